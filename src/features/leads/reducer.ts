import type { TypedAction } from '../../core/actions';
import { ACTION_TYPES } from '../../core/constants';

export interface LeadsState {
  isLoading: boolean;
  error: unknown;
  leadData: unknown;
  isLoadingModal: boolean;
  visible: boolean;
  active: boolean;
}

export const initialLeadsState: LeadsState = {
  isLoading: false,
  error: null,
  leadData: null,
  isLoadingModal: false,
  visible: false,
  active: false,
};

/**
 * Stand-in until the leads feature is built: the slice answers only the portal login's results,
 * which the leads tab shows.
 */
export function leadsReducer(state: LeadsState = initialLeadsState, action: TypedAction): LeadsState {
  switch (action.type) {
    case ACTION_TYPES.GET_TOKEN_FROM_AP_LOADING: {
      const { type: _type, ...fields } = action;
      return { ...state, ...fields };
    }
    case ACTION_TYPES.GET_TOKEN_FROM_AP_SUCCESS:
      return { ...state, error: null };
    case ACTION_TYPES.GET_TOKEN_FROM_AP_ERROR:
      return { ...state, error: action.e };
    default:
      return state;
  }
}
