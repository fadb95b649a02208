import { number } from '../../core/decoders';
import { isRecord, messageOf } from '../../core/unknownValues';
import type { LeadOffer, LeadsAction } from './actions';
import { ACTION_TYPES } from './actionTypes';

/** The lead on offer: the four fields kept from the offer. */
export interface LeadData {
  lead_id?: unknown;
  distribute_id?: unknown;
  projects?: unknown;
  user_data?: unknown;
}

export interface LeadsState {
  isLoading: boolean;
  error: unknown;
  leadData: LeadData | null;
  isLoadingModal: boolean;
  visible: boolean;
  active: boolean;
  [merged: string]: unknown;
}

export const initialLeadsState: LeadsState = Object.freeze({
  isLoading: false,
  error: null,
  leadData: null,
  isLoadingModal: false,
  visible: false,
  active: false,
});

const T = ACTION_TYPES;

const LEAD_FIELDS = ['lead_id', 'distribute_id', 'projects', 'user_data'] as const;

/** A field the offer lacks stays out of the record. */
const leadDataOf = (offer: LeadOffer | undefined): LeadData =>
  Object.fromEntries(
    LEAD_FIELDS.filter((field) => offer?.[field] !== undefined).map((field) => [field, offer?.[field]]),
  );

/** A failure as the state keeps it: its message and status only, so the slice stays plain data. */
function failureRecord(failure: unknown): { message: string; status?: number } {
  const status = isRecord(failure) ? number(failure.status) : undefined;
  return {
    message: messageOf(failure) ?? String(failure ?? ''),
    ...(status === undefined ? {} : { status }),
  };
}

function withoutType<A extends { type: string }>(action: A): Omit<A, 'type'> {
  const { type: _type, ...fields } = action;
  return fields;
}

/**
 * The portal login's state and the lead on offer. Logging out starts the slice over: the popup
 * closes and its countdown stops, so nothing is answered for an agent who has left.
 */
export function leadsReducer(state: LeadsState = initialLeadsState, action: LeadsAction): LeadsState {
  switch (action.type) {
    case T.GET_TOKEN_FROM_AP_LOADING:
    case T.LEAD_MODAL_VISIBLE:
    case T.LEAD_CHANGE_STATUS_SUCCESS:
    case T.LEAD_CHANGE_STATUS_ERROR:
      return { ...state, ...withoutType(action) };
    case T.GET_TOKEN_FROM_AP_SUCCESS:
      return { ...state, error: null };
    case T.GET_TOKEN_FROM_AP_ERROR:
      return { ...state, error: failureRecord(action.e) };
    case T.LEAD_OPEN_NOTIFICATION:
      return { ...state, visible: true, active: true, leadData: leadDataOf(action.data) };
    case T.LEAD_OPEN_INVALID:
      return { ...state, error: action.error, visible: true };
    case T.LEAD_CHANGE_STATUS_LOADING:
      return { ...state, isLoadingModal: action.loading, active: false };
    case T.LOGOUT_USER:
    case T.FORCE_LOGOUT_USER:
      return initialLeadsState;
    default:
      return state;
  }
}
