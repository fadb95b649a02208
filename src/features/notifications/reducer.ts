import type { ActionOf, OfType } from '../../core/actions';
import type { LogoutAction } from '../../core/session';
import { ACTION_TYPES } from '../../core/constants';

export interface NotificationRecord {
  date?: string;
  isRead?: boolean;
  rawPayload?: unknown;
  payload?: { title?: string; body?: string; additionalData?: Record<string, unknown> };
  status?: 'read' | 'unread';
  created_at?: string;
  [field: string]: unknown;
}

export interface NotificationState {
  notification: NotificationRecord[];
  earlier_notification: NotificationRecord[];
}

export const MAX_KEPT_NOTIFICATIONS = 100;

/** Dispatched when the stored copy arrives after the app stopped waiting for it. */
export const RESTORE_STORED_NOTIFICATIONS = '[NOTIFICATION] RESTORE STORED NOTIFICATIONS' as const;

export const initialNotificationState: NotificationState = { notification: [], earlier_notification: [] };

function keptNewestFirst(newer: NotificationRecord[], older: NotificationRecord[]) {
  return [...newer, ...older.filter((record) => !newer.includes(record))].slice(0, MAX_KEPT_NOTIFICATIONS);
}

/** The notifications' actions, and the logouts that empty the list. */
export type NotificationAction =
  | ActionOf<typeof ACTION_TYPES.STORE_NOTIFICATION, { notification: NotificationRecord }>
  | ActionOf<typeof ACTION_TYPES.MERGE_NOTIFICATIONS_REQUEST>
  | ActionOf<typeof RESTORE_STORED_NOTIFICATIONS, { payload?: Partial<NotificationState> }>
  | LogoutAction;

type Notification<Type extends NotificationAction['type']> = OfType<NotificationAction, Type>;

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: NotificationAction,
): NotificationState {
  switch (action.type) {
    case ACTION_TYPES.STORE_NOTIFICATION: {
      const received = action.notification;
      const kept =
        state.notification.length >= MAX_KEPT_NOTIFICATIONS
          ? state.notification.slice(0, -1)
          : state.notification;
      const record = {
        ...received,
        status: received.isRead ? 'read' : 'unread',
        created_at: received.date,
      } as const;
      return { ...state, notification: [record, ...kept] };
    }
    case RESTORE_STORED_NOTIFICATIONS: {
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

export const saveNotificationInStorage = (
  notification: NotificationRecord,
): Notification<typeof ACTION_TYPES.STORE_NOTIFICATION> => ({
  type: ACTION_TYPES.STORE_NOTIFICATION,
  notification,
});
export const mergeNotification = (): Notification<typeof ACTION_TYPES.MERGE_NOTIFICATIONS_REQUEST> => ({
  type: ACTION_TYPES.MERGE_NOTIFICATIONS_REQUEST,
});
/** A stored copy of the list that arrived after start-up stopped waiting for it. */
export const restoreStoredNotifications = (
  payload: Partial<NotificationState>,
): Notification<typeof RESTORE_STORED_NOTIFICATIONS> => ({ type: RESTORE_STORED_NOTIFICATIONS, payload });
