import type { ActionOf } from '../../core/actions';
import { ACTION_TYPES } from '../../core/constants';

export interface EventState {
  events: unknown[];
  event: unknown;
}

export const initialEventState: EventState = { events: [], event: null };

/** The events' actions. */
export type EventAction = ActionOf<
  typeof ACTION_TYPES.GO_TO_EVENT_DETAILS,
  { payload?: { event?: unknown } }
>;

export function eventReducer(state: EventState = initialEventState, action: EventAction): EventState {
  if (action.type === ACTION_TYPES.GO_TO_EVENT_DETAILS) {
    return { ...state, event: action.payload?.event ?? null };
  }
  return state;
}
