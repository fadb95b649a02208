import type { TypedAction } from '../../core/actions';
import { ACTION_TYPES } from '../../core/constants';

export interface EventState {
  events: unknown[];
  event: unknown;
}

export const initialEventState: EventState = { events: [], event: null };

export function eventReducer(state: EventState = initialEventState, action: TypedAction): EventState {
  if (action.type === ACTION_TYPES.GO_TO_EVENT_DETAILS) {
    return { ...state, event: (action.payload as { event?: unknown } | undefined)?.event ?? null };
  }
  return state;
}
