import { ACTION_TYPES as PROJECT_TYPES } from '../../features/projects/actionTypes';
import type { NotificationRecord } from '../../features/notifications/reducer';
import type { AppAction } from '../../core/actions';
import { ACTION_TYPES } from '../../core/constants';
import { numericId } from '../../core/ids';

export interface DeliveredPush {
  payload?: {
    title?: string;
    body?: string;
    additionalData?: Record<string, unknown>;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface OpenedPush {
  notification?: DeliveredPush;
}

/** Lead offers arrive as pushes too but are not kept in the list. */
export function isLeadPush(push: DeliveredPush): boolean {
  const title = push.payload?.title;
  return typeof title === 'string' && title.includes('Lead');
}

/** The kept record of a push received at `receivedAt`. */
export function notificationRecordOf(push: DeliveredPush, receivedAt: Date): NotificationRecord {
  return {
    ...push,
    date: receivedAt.toISOString(),
    isRead: false,
    rawPayload: push.payload,
    ...(push.payload ?? {}),
  };
}

const NOTIFICATIONS_ROUTE = { routeName: 'Notifications', params: {}, method: 'navigate' } as const;

/**
 * What opening a push does: open the project, event or news item it names, or the notifications
 * list when it names none. Ids must be numeric before they reach an address; anything else opens nothing.
 */
export function openedPushAction(opened: OpenedPush): AppAction | undefined {
  const data = opened.notification?.payload?.additionalData;
  const routeName = data?.route_name;
  if (!data || !routeName) return { navigation: NOTIFICATIONS_ROUTE };

  const action = (type: string, route: string, payload: unknown): AppAction => ({
    type,
    navigation: { routeName: route, params: {}, method: 'navigate' },
    payload,
    deeplink: { id: numericId(data.event_id) },
  });
  switch (routeName) {
    case 'ProjectDetailScreen': {
      const id = numericId(data.project_id);
      return id
        ? action(PROJECT_TYPES.GET_PROJECT_DETAILS_REQUEST, 'ProjectDetails', {
            '@id': `/api/projects/${id}`,
          })
        : undefined;
    }
    case 'Events': {
      const id = numericId(data.event_id);
      return id
        ? action(ACTION_TYPES.GO_TO_EVENT_DETAILS, 'EventDetails', { '@id': `/api/events/${id}` })
        : undefined;
    }
    case 'News': {
      const id = numericId(data.news_id);
      return id ? action(ACTION_TYPES.ROUTE_NEWS_DETAILS, 'NewsDetails', { news_id: id }) : undefined;
    }
    default:
      return undefined;
  }
}
