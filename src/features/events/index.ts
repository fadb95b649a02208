/** What other features take of the events: the event card, its colours and record, the action types. */
export { ACTION_TYPES } from './actionTypes';
export { colorOf, EVENT_TYPE_COLORS } from './eventColors';
export { EventItem } from './components/EventItem';
export type { EventItemProps } from './components/EventItem';
export type { EventRecord } from './records';
