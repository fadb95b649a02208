import type { RootState } from '../../core/rootState';
import type { EventRecord } from './records';

export const getEvents = (state: RootState) => state.eventReducer;
export const getResourceEvents = (state: RootState) => state.resource.events;

/** Whether the agent's IRI is among the event's users. */
export const hasJoined = (event: EventRecord | null | undefined, user: unknown): boolean =>
  Boolean(event && Array.isArray(event.user) && typeof user === 'string' && event.user.includes(user));

/** The catalogue's events whose joined users hold the agent's id, in their order. */
export const joinedEventsOf = (events: readonly EventRecord[], userId: unknown): EventRecord[] =>
  userId === undefined || userId === null
    ? []
    : events.filter(
        (event) =>
          Array.isArray(event.joined_users) && event.joined_users.some((id) => String(id) === String(userId)),
      );
