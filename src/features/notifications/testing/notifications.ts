import type { NotificationRecord, ServerNotification } from '../records';

/** The fixed clock of the notification tests: 10 March 2027, 10:00 device time. */
export const NOW = new Date(2027, 2, 10, 10, 0, 0);

/** A time `daysAgo` days before today, at the given hour of the device's day. */
export const daysAgo = (days: number, hour = 9) => new Date(2027, 2, 10 - days, hour).toISOString();

/** A record as the root screen writes it for a push received in the foreground. */
export const received = (fields: Partial<NotificationRecord> = {}): NotificationRecord => ({
  date: daysAgo(0),
  isRead: false,
  title: 'Kept',
  body: 'A push',
  ...fields,
});

/** A record as the slice keeps it: dated and with its status. */
export const kept = (fields: Partial<NotificationRecord> = {}): NotificationRecord => {
  const record = received(fields);
  return { ...record, created_at: record.date, status: record.isRead ? 'read' : 'unread' };
};

export const todayUnread = kept({ title: 'today unread', notificationID: 't-u' });
export const todayRead = kept({ title: 'today read', isRead: true, notificationID: 't-r' });
export const yesterdayUnread = kept({ title: 'yesterday unread', date: daysAgo(1), notificationID: 'y-u' });
export const yesterdayRead = kept({
  title: 'yesterday read',
  date: daysAgo(1),
  isRead: true,
  notificationID: 'y-r',
});

/** A notification of the back end. */
export const server = (id: number, fields: Partial<ServerNotification> = {}): ServerNotification => ({
  '@id': `/api/notifications/${id}`,
  '@type': 'Notification',
  id,
  status: 'unread',
  created_at: daysAgo(0),
  title: `Server ${id}`,
  body: `Server notice ${id}`,
  ...fields,
});

/** A read record of five days ago, as the earlier list keeps it. */
export const earlierRead = kept({ title: 'earlier', date: daysAgo(5), isRead: true });
