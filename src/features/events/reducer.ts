import type { RequestError } from '../../api';
import { ACTION_TYPES } from './actionTypes';
import type { EventAction } from './actions';
import { isEventOfId } from './eventRules';
import type { EventRecord } from './records';

const T = ACTION_TYPES;

export interface EventState {
  /** The event catalogue. */
  events: EventRecord[];
  /** What the details screen shows. */
  event: EventRecord | null;
  /** The failure of the last details request; no screen shows it. */
  error?: RequestError;
}

export const initialState: EventState = { events: [], event: null };

export function eventReducer(state: EventState = initialState, action: EventAction): EventState {
  switch (action.type) {
    case T.GET_ALL_EVENTS_SUCCESS:
      return { ...state, events: action.payload.events };
    // Only while the joined event is still on show: the agent may have opened another meanwhile.
    case T.JOIN_AN_EVENT_SUCCESS:
      return state.event?.['@id'] === action.payload.event['@id']
        ? { ...state, event: action.payload.event }
        : state;
    case T.JOIN_AN_EVENT_ERROR:
      return { ...state };
    case T.GO_TO_EVENT_DETAILS:
    case T.GO_TO_RELATED_EVENT_DETAILS:
    case T.GET_EVENT_DETAILS_SUCCESS:
      return { ...state, event: action.payload?.event ?? null };
    case T.GET_EVENT_DETAILS_ERROR:
      return { ...state, error: action.error };
    case T.ROUTE_EVENT_DETAILS: {
      if (action.payload) return { ...state, event: action.payload };
      // An event asked for by id must not show another one while it loads, nor after a failure.
      const id = action.deeplink?.id;
      if (id !== undefined && id !== null && !isEventOfId(state.event, id)) return { ...state, event: null };
      return { ...state };
    }
    case T.CLEAR_EVENT_DETAILS:
      return { ...state, event: null };
    case T.LOGOUT_USER:
    case T.FORCE_LOGOUT_USER:
      return initialState;
    default:
      return state;
  }
}
