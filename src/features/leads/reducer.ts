import type { ActionOf } from '../../core/actions';
import { ACTION_TYPES } from '../../core/constants';
import { placeholderReducer } from '../../core/placeholders';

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

const T = ACTION_TYPES;

/** The portal login's results, which the leads tab shows; they come from the sign-in watcher. */
export type PortalLoginResult =
  | ActionOf<typeof T.GET_TOKEN_FROM_AP_LOADING, { isLoading: boolean }>
  | ActionOf<typeof T.GET_TOKEN_FROM_AP_SUCCESS>
  | ActionOf<typeof T.GET_TOKEN_FROM_AP_ERROR, { e: unknown }>;

function answerPortalLogin(state: LeadsState, action: PortalLoginResult): LeadsState {
  switch (action.type) {
    case T.GET_TOKEN_FROM_AP_LOADING: {
      const { type: _type, ...fields } = action;
      return { ...state, ...fields };
    }
    case T.GET_TOKEN_FROM_AP_SUCCESS:
      return { ...state, error: null };
    case T.GET_TOKEN_FROM_AP_ERROR:
      return { ...state, error: action.e };
    default:
      return state;
  }
}

/** Until the leads feature is built, the slice answers only the portal login's results. */
export const leadsReducer = placeholderReducer<LeadsState, PortalLoginResult>(
  initialLeadsState,
  answerPortalLogin,
);
