import type { NotificationAction } from './actions';
import { ACTION_TYPES } from './actionTypes';
import type { NotificationRecord } from './records';

export interface NotificationState {
  /** The new list: newest first, at most 100 entries. */
  notification: NotificationRecord[];
  /** Read entries of past days, most recently moved first. */
  earlier_notification: NotificationRecord[];
}

export const MAX_KEPT_NOTIFICATIONS = 100;

const initialNotificationState: NotificationState = { notification: [], earlier_notification: [] };
export const initialState = initialNotificationState;

function keptNewestFirst(newer: NotificationRecord[], older: NotificationRecord[]) {
  return [...newer, ...older.filter((record) => !newer.includes(record))].slice(0, MAX_KEPT_NOTIFICATIONS);
}

/** The entry of a record as stored: dated by its `date`, its status from `isRead`. */
function storedEntry({ created_at: _own, ...received }: NotificationRecord): NotificationRecord {
  const status = received.isRead === true ? 'read' : 'unread';
  return received.date === undefined
    ? { ...received, status }
    : { ...received, created_at: received.date, status };
}

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: NotificationAction,
): NotificationState {
  switch (action.type) {
    case ACTION_TYPES.STORE_NOTIFICATION: {
      const kept =
        state.notification.length >= MAX_KEPT_NOTIFICATIONS
          ? state.notification.slice(0, MAX_KEPT_NOTIFICATIONS - 1)
          : state.notification;
      return { ...state, notification: [storedEntry(action.notification), ...kept] };
    }
    case ACTION_TYPES.MARK_READ_NOTIFICATION:
      return { notification: [...action.newNotif], earlier_notification: [...action.earlier] };
    case ACTION_TYPES.RESTORE_STORED_NOTIFICATIONS: {
      const stored = action.payload ?? {};
      return {
        notification: keptNewestFirst(state.notification, stored.notification ?? []),
        earlier_notification: keptNewestFirst(state.earlier_notification, stored.earlier_notification ?? []),
      };
    }
    case ACTION_TYPES.LOGOUT_USER:
    case ACTION_TYPES.FORCE_LOGOUT_USER:
      return initialNotificationState;
    default:
      return state;
  }
}
