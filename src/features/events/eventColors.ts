import type { EventRecord } from './records';

/** The type chips' colours, by the id of an event's type. */
export const EVENT_TYPE_COLORS: readonly string[] = Object.freeze([
  '#000',
  '#77de0b',
  '#2d7dd2',
  '#eeb902',
  '#f45d01',
  '#474647',
]);

/** The colour of the event's type chip; a type id without an entry gets none. */
export function colorOf(colors: readonly string[], event: EventRecord): string | undefined {
  const id = event.event_type?.id;
  return typeof id === 'number' && Number.isInteger(id) && id >= 0 ? colors[id] : undefined;
}
