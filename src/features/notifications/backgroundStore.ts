import { strings } from '../../i18n/translator';
import {
  decodePushPayload,
  decodeStoredNotification,
  parsedObject,
  type StoredNotification,
} from './records';
import { oneAtATime, readStoredList, writeStoredList } from './storedNotifications';

/** A notification as the host application hands it over while the app is not running. */
export interface BackgroundMessage {
  notificationId?: unknown;
  /** JSON text of the notification's data (an object will do); required. */
  payload?: unknown;
  /** JSON text of the routing data. */
  additionalData?: unknown;
  leadStatus?: string;
  body?: string;
  date?: string;
  isDeclined?: boolean;
  [field: string]: unknown;
}

/** A delivery is kept twice at most; the host may deliver one notification more than once. */
const MAX_COPIES = 2;

/** The row text of a lead offer the agent rejected or ignored, else the message's own text. */
function bodyOf(message: BackgroundMessage): string | undefined {
  if (message.leadStatus === 'REJECTED') return strings('notification_decline_lead');
  if (message.leadStatus === 'IGNORED') return strings('notification_ignore_lead');
  return message.body;
}

function copiesOf(list: StoredNotification[], message: BackgroundMessage): number {
  // Messages without an id cannot be told apart, so none of them is a copy.
  if (message.notificationId === undefined || message.notificationId === null) return 0;
  return list.filter((record) => record.notificationId === message.notificationId).length;
}

/**
 * The handler the host application calls with each notification received while the app is not
 * running: it appends the notification to the stored list. Completes with false when the message
 * was dropped as a further copy; fails when the message has no readable payload.
 */
export default function storeBackgroundNotification(message?: BackgroundMessage): Promise<false | void> {
  if (!message) return Promise.resolve();
  return oneAtATime(async () => {
    const list = await readStoredList();
    const payload = decodePushPayload(parsedObject(message.payload));
    if (!payload) throw new Error('A background notification without a readable payload was not stored');
    if (copiesOf(list, message) >= MAX_COPIES) return false;

    const { body: _replaced, ...fields } = payload;
    const additionalData = parsedObject(message.additionalData) ?? null;
    const record = decodeStoredNotification({
      ...message,
      payload: { ...fields, body: bodyOf(message), additionalData },
    });
    if (record) await writeStoredList([...list, record]);
  });
}
