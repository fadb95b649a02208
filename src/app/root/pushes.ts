import { recordOf } from '../../core/decoders';
import {
  decodePushPayload,
  parsedObject,
  type NotificationRecord,
  type PushPayload,
} from '../../features/notifications/records';
import { hasRouteName, routedAction } from '../../features/notifications/routing';
import type { AppAction } from '../../core/actions';

interface DeliveredPush {
  payload?: PushPayload;
  [field: string]: unknown;
}

interface OpenedPush {
  notification?: DeliveredPush;
  [field: string]: unknown;
}

/** A push as the push service hands it over: fields of the wrong kind read as absent. */
export const decodeDeliveredPush = recordOf<DeliveredPush>({ payload: decodePushPayload });

export const decodeOpenedPush = recordOf<OpenedPush>({ notification: decodeDeliveredPush });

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
  const data = parsedObject(opened.notification?.payload?.additionalData);
  if (!hasRouteName(data)) return { navigation: NOTIFICATIONS_ROUTE };
  return routedAction(data);
}
