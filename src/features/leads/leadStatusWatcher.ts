import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import type { RequestError } from '../../api';
import type { NavigationIntent } from '../../core/actions';
import { numericId } from '../../core/ids';
import type { RootState } from '../../core/rootState';
import { strings } from '../../i18n';
import { LEAD_STATUSES, leadStatusSteps, statusFailurePrompt, type ChangeStatusRequest } from './actions';
import type { LeadData } from './reducer';
import { decodeLeadDistribution, type LeadDistributionRecord } from './records';
import { leadPageAddress, statusRequest } from './requests';

const sessionToken = (state: RootState) => state.token.token;
const offeredLead = (state: RootState) => state.leads.leadData;

/** A failure found before anything is sent; it takes the failure road of a refused answer. */
const notSent = (): RequestError => ({ message: strings('prompt_error_message_500') });

/**
 * Sends the agent's answer as the distribution's new status: with the session's bearer token for
 * the offered lead, or, signed out, without one for the lead the action names.
 */
export function* changeLeadStatus(action: ChangeStatusRequest): SagaIterator {
  yield put(leadStatusSteps.changeStatusLoading(true));
  const token: unknown = yield select(sessionToken);
  const leadData: LeadData | null = yield select(offeredLead);
  const named = 'additionalData' in action ? action.additionalData : undefined;
  const request = statusRequest(
    {
      status: action.status,
      signedIn: Boolean(token),
      distributeId: token ? leadData?.distribute_id : named?.distribute_id,
    },
    { onSuccess: changeLeadStatusSuccess, onError: changeLeadStatusError },
  );
  if (!request) return yield* changeLeadStatusError(notSent());
  yield put(request);
}

/** The lead id goes into the portal address: only a number may. */
function leadPageOf(distribution: LeadDistributionRecord | undefined): NavigationIntent | null {
  if (distribution?.status !== LEAD_STATUSES.accepted || distribution.lead === undefined) return null;
  const leadId = numericId(distribution.lead.slice(distribution.lead.lastIndexOf('/') + 1));
  if (leadId === undefined) return null;
  return {
    routeName: 'LeadCatalog',
    params: { uri: leadPageAddress(leadId), leadId: Number(leadId), data: distribution },
    method: 'navigate',
  };
}

/** The answer's status decides: only "received" opens the lead's portal page. */
function* changeLeadStatusSuccess(answer: unknown): SagaIterator {
  yield put(leadStatusSteps.changeStatusSuccess(leadPageOf(decodeLeadDistribution(answer))));
}

/** A call that got no answer is told with the general message; a refusal with its own. */
function* changeLeadStatusError(error: RequestError | undefined): SagaIterator {
  const failure = error ?? notSent();
  yield put(leadStatusSteps.changeStatusError(failure));
  yield put(statusFailurePrompt(failure.message));
}
