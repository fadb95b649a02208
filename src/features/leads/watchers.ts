import type { SagaIterator } from 'redux-saga';
import { put, race, select, take } from 'redux-saga/effects';

import { fillPath, hydraActionTypes, type RequestAction, type RequestError } from '../../api';
import type { NavigationIntent } from '../../core/actions';
import { numericId } from '../../core/ids';
import type { RootState } from '../../core/rootState';
import { everyOf, latestOf } from '../../core/watcherRunner';
import { strings } from '../../i18n';
import {
  getTokenFromAP,
  LEAD_STATUSES,
  leadStatusSteps,
  type ChangeStatusRequest,
  type PortalRenewal,
} from './actions';
import { ACTION_TYPES } from './actionTypes';
import { leadPageAddress, URI } from './requests';
import type { LeadData } from './reducer';
import { decodeLeadDistribution, type LeadDistributionRecord } from './records';

const T = ACTION_TYPES;

export function* watchLeadSaga(): SagaIterator {
  yield latestOf(T.LEAD_CHANGE_STATUS_REQUEST, changeLeadStatus);
  yield everyOf(T.PORTAL_TOKEN_RENEWAL, renewPortalToken);
}

const sessionToken = (state: RootState) => state.token.token;
const offeredLead = (state: RootState) => state.leads.leadData;
const portalLoginRunning = (state: RootState) => state.leads.isLoading;

/** A failure found before anything is sent; it takes the failure road of a refused answer. */
const notSent = (): RequestError => ({ message: strings('prompt_error_message_500') });

/** The distribution id goes into an address: only a number may. */
function distributionAddress(template: string, distributeId: unknown): string | undefined {
  const id = numericId(distributeId);
  return id === undefined ? undefined : fillPath(template, { dist_id: id });
}

function statusRequest(
  action: ChangeStatusRequest,
  token: unknown,
  leadData: LeadData | null,
): RequestAction | undefined {
  const callbacks = { onSuccess: changeLeadStatusSuccess, onError: changeLeadStatusError };
  if (token) {
    const url = distributionAddress(URI.leadDistribution, leadData?.distribute_id);
    if (!url) return undefined;
    return {
      type: hydraActionTypes.api.request,
      meta: { url, method: 'put', data: { status: action.status } },
      ...callbacks,
    };
  }
  const additionalData = 'additionalData' in action ? action.additionalData : undefined;
  const url = distributionAddress(URI.leadDistributionOpen, additionalData?.distribute_id);
  if (!url) return undefined;
  return { type: hydraActionTypes.api.request, meta: { url, method: 'put' }, ...callbacks };
}

/**
 * Sends the agent's answer as the distribution's new status: with the session's bearer token for
 * the offered lead, or, signed out, without one for the lead the action names.
 */
export function* changeLeadStatus(action: ChangeStatusRequest): SagaIterator {
  yield put(leadStatusSteps.changeStatusLoading(true));
  const token: unknown = yield select(sessionToken);
  const leadData: LeadData | null = yield select(offeredLead);
  const request = statusRequest(action, token, leadData);
  if (!request) return yield* changeLeadStatusError(notSent());
  yield put(request);
}

/** The lead id goes into the portal address: only a number may. */
function leadPageOf(distribution: LeadDistributionRecord | undefined): NavigationIntent | null {
  if (distribution?.status !== LEAD_STATUSES.accepted || typeof distribution.lead !== 'string') return null;
  const leadId = numericId(distribution.lead.slice(distribution.lead.lastIndexOf('/') + 1));
  if (leadId === undefined) return null;
  return {
    routeName: 'LeadCatalog',
    params: { uri: leadPageAddress(leadId), leadId: Number(leadId), data: distribution },
    method: 'navigate',
  };
}

/** The answer's status decides: only "received" opens the lead's portal page. */
export function* changeLeadStatusSuccess(answer: unknown): SagaIterator {
  yield put(leadStatusSteps.changeStatusSuccess(leadPageOf(decodeLeadDistribution(answer))));
}

/** A call that got no answer is told with the general message; a refusal with its own. */
export function* changeLeadStatusError(error: RequestError | undefined): SagaIterator {
  const failure = error ?? notSent();
  yield put(leadStatusSteps.changeStatusError(failure));
  yield put({
    type: T.SHOW_PROMPT_ERROR,
    prompt: { title: strings('error_title'), content: failure.message, visible: true },
  });
}

/**
 * One portal login for the portal page: none is started while one runs, and the screen hears
 * how it ended once the new token (or the failure) is in the store.
 */
export function* renewPortalToken(action: PortalRenewal): SagaIterator {
  const running: boolean = yield select(portalLoginRunning);
  if (!running) yield put(getTokenFromAP());
  const { renewed } = yield race({
    renewed: take(T.GET_TOKEN_FROM_AP_SUCCESS),
    failed: take(T.GET_TOKEN_FROM_AP_ERROR),
  });
  if (renewed) action.onRenewed();
  else action.onFailed();
}
