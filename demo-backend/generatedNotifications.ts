import type { Member } from './fixtures';

const HOUR_MS = 3600_000;

/**
 * A long notification list for measuring the scroll: `count` notifications of the demo agent after
 * the fixture ones, from id `firstId` on, an hour apart going back from `now`, every third unread.
 */
export function generatedNotifications(count: number, firstId: number, now: number): Member[] {
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    const title = `Server notice ${String(index + 1).padStart(4, '0')}`;
    return {
      '@id': `/api/notifications/${id}`,
      '@type': 'Notification',
      id,
      user_id: 'ulmo-1',
      status: index % 3 === 0 ? 'unread' : 'read',
      created_at: new Date(now - (index + 1) * HOUR_MS).toISOString(),
      title,
      body: `${title}: a new unit type is on sale in Kemang, Jakarta.`,
      additionalData: { route_name: 'ProjectDetailScreen', project_id: 1 + (index % 5) },
      notification_type: null,
      object_id: null,
    };
  });
}
