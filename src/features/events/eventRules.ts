import { numericId } from '../../core/ids';
import { URI } from './requests';
import { decodeEvent, type EventDeepLink, type EventRecord } from './records';
import { isRecord } from '../../core/unknownValues';

/** Whether the record is the event that an id from outside names. */
export function isEventOfId(event: EventRecord | null | undefined, id: unknown): boolean {
  if (!event || id === undefined || id === null) return false;
  return String(event.id) === String(id) || event['@id'] === `/api/events/${String(id)}`;
}

const EVENT_IRI = /^\/api\/events\/\d{1,18}$/;

/** Only an event's own address is read or written as an event. */
export const isEventIri = (value: unknown): value is string =>
  typeof value === 'string' && EVENT_IRI.test(value);

type DetailsAddress = { address: string } | { refused: 'no address' | 'not numeric' };

/**
 * Where the event is read: by the id of a link or notification, which must be numeric, else at
 * the event's own "@id".
 */
export function detailsAddress(
  deeplink: EventDeepLink | undefined,
  event: EventRecord | null | undefined,
): DetailsAddress {
  if (deeplink && deeplink.id !== undefined && deeplink.id !== null) {
    const id = numericId(deeplink.id);
    return id === undefined
      ? { refused: 'not numeric' }
      : { address: URI.eventDetails.replace(':event_id:', id) };
  }
  const iri = event?.['@id'];
  return isEventIri(iri) ? { address: iri } : { refused: 'no address' };
}

/** The list with the user's IRI at its end, unless it holds it already. */
export function withUserOnce(users: readonly string[], user: string): string[] {
  return users.includes(user) ? [...users] : [...users, user];
}

/**
 * The event after the agent joined it: the back end's answer when that is the event, else the
 * event as it was with the agent's IRI added once.
 */
export function joinedEvent(answer: unknown, named: EventRecord, user: string): EventRecord {
  const answered = decodeEvent(answer);
  if (answered && answered['@id'] === named['@id']) return answered;
  const users = Array.isArray(named.user) ? named.user : [];
  return { ...named, user: withUserOnce(users, user) };
}

/** The list with each entry of the event's id replaced by the event, the others in place. */
export function replaceEvent(list: readonly unknown[], event: EventRecord): unknown[] {
  return list.map((entry) =>
    isRecord(entry) && event.id !== undefined && entry.id === event.id ? event : entry,
  );
}

/** A field shown as text: what the back end sent when it is text, else nothing. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
