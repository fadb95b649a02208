import {
  anyValue,
  boolean,
  nullable,
  oneOf,
  plainRecord,
  recordOf,
  text,
  textOrNumber,
  type Decoder,
  type FieldDecoders,
} from '../../core/decoders';

/** What a notification names to open: a project, an event or a news item. */
export interface AdditionalData {
  route_name?: unknown;
  project_id?: unknown;
  event_id?: unknown;
  news_id?: unknown;
  [field: string]: unknown;
}

/** The push payload as the push service delivered it, or as the background store rebuilt it. */
export interface PushPayload {
  title?: string;
  body?: string;
  /** An object, or JSON text of one. */
  additionalData?: AdditionalData | string | null;
  /** JSON text whose "u" is the notification's launch URL. */
  custom?: unknown;
  notificationID?: string;
  launchURL?: string;
  [field: string]: unknown;
}

/** A notification kept on the device: a push received while the app ran or while it was closed. */
export interface NotificationRecord {
  /** Time of receipt, ISO 8601. */
  date?: string;
  isRead?: boolean;
  /** Set when stored: the record's `date`. */
  created_at?: string;
  /** Set when stored, from `isRead`. */
  status?: 'read' | 'unread';
  title?: string;
  body?: string;
  additionalData?: AdditionalData | string | null;
  notificationID?: string;
  payload?: PushPayload;
  rawPayload?: unknown;
  launchURL?: string;
  [field: string]: unknown;
}

/** A notification of the back end, an entry of the resource record "notifications". */
export interface ServerNotification {
  /** Its IRI; an entry that carries one counts as a server notification. */
  '@id'?: string;
  id?: number | string;
  status?: string;
  created_at?: string;
  title?: string;
  body?: string;
  additionalData?: AdditionalData | string | null;
  notification_type?: { name?: unknown } | null;
  object_id?: unknown;
  [field: string]: unknown;
}

/** One entry of the list the agent sees: kept on the device or of the back end. */
export type ListedNotification = NotificationRecord | ServerNotification;

/** What identifies a kept record when it is tapped: the push service's id, else its date and title. */
interface NotificationIdentity {
  notificationID?: string;
  date?: string;
  title?: string;
}

export const isServerNotification = (entry: object): boolean => '@id' in entry;

/** An object, or JSON text of one; anything else (text that does not parse, a list) counts as absent. */
export function parsedObject(value: unknown): Record<string, unknown> | undefined {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return plainRecord(parsed);
}

/** Routing data as the writers give it: an object, or JSON text of one (read when it is used). */
const routingData: Decoder<AdditionalData | string | null> = nullable(
  (value) => text(value) ?? plainRecord(value),
);

export const decodePushPayload = recordOf<PushPayload>({
  title: text,
  body: text,
  additionalData: routingData,
  custom: anyValue,
  notificationID: text,
  launchURL: text,
});

/** The payload of a kept record: an object, or JSON text of one as some writers left it. */
const keptPayload: Decoder<PushPayload> = (value) => decodePushPayload(parsedObject(value));

const notificationFields: FieldDecoders<NotificationRecord> = {
  date: text,
  isRead: boolean,
  created_at: text,
  status: oneOf('read', 'unread'),
  title: text,
  body: text,
  additionalData: routingData,
  notificationID: text,
  payload: keptPayload,
  rawPayload: anyValue,
  launchURL: text,
};

export const decodeNotificationRecord = recordOf<NotificationRecord>(notificationFields);

/** A record of the background store, as the host application's message gave it. */
export interface StoredNotification extends NotificationRecord {
  notificationId?: unknown;
  leadStatus?: string;
  isDeclined?: boolean;
}

export const decodeStoredNotification = recordOf<StoredNotification>({
  ...notificationFields,
  notificationId: anyValue,
  leadStatus: text,
  isDeclined: boolean,
});

export const decodeServerNotification = recordOf<ServerNotification>({
  '@id': text,
  id: textOrNumber,
  status: text,
  created_at: text,
  title: text,
  body: text,
  additionalData: routingData,
  notification_type: nullable(plainRecord),
  object_id: anyValue,
});

/** The launch URL a payload's `custom` text carries under "u". */
export function launchUrlOf(entry: ListedNotification): string | undefined {
  const payload = parsedObject(entry.payload);
  const custom = payload && typeof payload.custom === 'string' ? parsedObject(payload.custom) : undefined;
  return typeof custom?.u === 'string' ? custom.u : undefined;
}

/** The identity of a kept record; a server notification has none (it has neither id nor date here). */
export function identityOf(entry: ListedNotification): NotificationIdentity {
  if (typeof entry.notificationID === 'string' && entry.notificationID !== '')
    return { notificationID: entry.notificationID };
  return typeof entry.date === 'string' ? { date: entry.date, title: entry.title } : {};
}

export function matchesIdentity(record: NotificationRecord, identity: NotificationIdentity): boolean {
  if (identity.notificationID !== undefined) return record.notificationID === identity.notificationID;
  return identity.date !== undefined && record.date === identity.date && record.title === identity.title;
}

/** A date text as a time; a missing or unreadable one reads as `fallback`. */
export function timeOf(text: unknown, fallback: number): number {
  const time = typeof text === 'string' ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? fallback : time;
}

/** Whether a date text falls on the calendar day of `now` in the device's time; none counts as today. */
export function isOnDayOf(text: unknown, now: Date): boolean {
  const time = timeOf(text, now.getTime());
  const date = new Date(time);
  return (
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}
