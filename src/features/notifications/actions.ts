import type { LogoutAction } from '../../core/session';
import { ACTION_TYPES } from './actionTypes';
import { identityOf, type ListedNotification, type NotificationRecord } from './records';

const T = ACTION_TYPES;

type NotificationStatus = 'read' | 'unread';

const notificationActions = {
  saveNotificationInStorage: (notification: NotificationRecord) =>
    ({ type: T.STORE_NOTIFICATION, notification }) as const,
  /** The two lists as the watcher made them: split, tidied or marked read. */
  markReadNotification: (newNotif: NotificationRecord[], earlier: NotificationRecord[]) =>
    ({ type: T.MARK_READ_NOTIFICATION, newNotif, earlier }) as const,
  filterNotifications: () => ({ type: T.FILTER_NOTIFICATION }) as const,
  readAllNotification: () => ({ type: T.READ_ALL_NOTIFICATIONS }) as const,
  /** Marks the tapped notification read, found by what identifies it, never by its place in a list. */
  readNotification: (entry: ListedNotification) =>
    ({ type: T.READ_NOTIFICATION, ...identityOf(entry) }) as const,
  getNotifications: () => ({ type: T.GET_NOTIFICATIONS_REQUEST }) as const,
  updateBatchNotification: () => ({ type: T.UPDATE_BATCH_NOTIFICATION }) as const,
  updateNotification: (item: ListedNotification, status: NotificationStatus = 'read') =>
    ({ type: T.UPDATE_NOTIFICATION, payload: { ...item, status } }) as const,
  mergeNotification: () => ({ type: T.MERGE_NOTIFICATIONS_REQUEST }) as const,
  /** A stored copy of the list that arrived after start-up stopped waiting for it. */
  restoreStoredNotifications: (payload: {
    notification?: NotificationRecord[];
    earlier_notification?: NotificationRecord[];
  }) => ({ type: T.RESTORE_STORED_NOTIFICATIONS, payload }) as const,
};

export const {
  saveNotificationInStorage,
  markReadNotification,
  filterNotifications,
  readAllNotification,
  readNotification,
  getNotifications,
  updateBatchNotification,
  updateNotification,
  mergeNotification,
  restoreStoredNotifications,
} = notificationActions;

/** The notifications' actions, and the logouts that empty the list. */
export type NotificationAction =
  ReturnType<(typeof notificationActions)[keyof typeof notificationActions]> | LogoutAction;

export type ReadNotificationAction = ReturnType<typeof readNotification>;
export type UpdateNotificationAction = ReturnType<typeof updateNotification>;
