import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { ACTION_TYPES } from '../core/constants';
import { hideLoadingDialog, isLoadingDialogShown } from '../core/screenState';
import type { SessionState } from '../core/session';
import { everyOf } from '../core/watcherRunner';
import { hydraActions } from './hydraActions';
import { hydraActionTypes } from './hydraActionTypes';
import { claimNewestRead, isSupersededRead } from './newestReads';
import {
  callSettingsFor,
  callWithTimeout,
  DEFAULT_REFRESH_LIMIT,
  failureWithMessage,
  failureOfThrown,
  NO_ACTION_MESSAGE,
  noAnswer,
  selectSession,
  timeoutOf,
  type CallFailure,
  type CallOutcome,
  withoutAddressParts,
} from './requestCall';
import { buildRequestAddress, isOwnOrigin, RefusedAddress, REFUSED_ADDRESS_MESSAGE } from './requestAddress';
import { isAnswerWith, reportFailure, toRequestError } from './requestOutcome';
import type { RequestAction } from './requestTypes';
import { canFoldAnswer, UNREADABLE_ANSWER_MESSAGE } from './resourceRecords';
import { refreshToken } from './tokenRefresh';

/** Requests run side by side, without queueing or cancelling earlier ones. */
export function* requestWatcher(): SagaIterator {
  yield everyOf(hydraActionTypes.api.request, handleFetch);
}

const PENDING_REGISTRATION = { routeName: 'PendingRegistration', params: {}, method: 'navigate' } as const;

/** Performs one request action: call, store the success, run the caller's callbacks. */
export function* handleFetch(request: RequestAction): SagaIterator {
  const session: SessionState = yield select(selectSession);
  if (request.limit === undefined) request.limit = DEFAULT_REFRESH_LIMIT;
  if (!request.meta || typeof request.meta !== 'object')
    return yield call(handleFailure, request, failureWithMessage(NO_ACTION_MESSAGE), session);
  // Logged out: the host set comes back with the next load-app; until then calls are not sent.
  if (!session.host) return yield call(handleFailure, request, noAnswer, session);
  claimNewestRead(request);

  const built = addressOf(request, session);
  if (!built.ok) return yield call(handleFailure, request, failureWithMessage(built.message), session);
  const settings = withoutAddressParts(callSettingsFor(request.meta, session, built.toOwnHost));
  if (request.addSecrets) settings.data = request.addSecrets(settings.data);
  // A call sent while the loading dialog is shown is one the agent waits for, and may give up on.
  const waitedFor: boolean = yield select(isLoadingDialogShown);
  const outcome: CallOutcome = yield call(
    callWithTimeout,
    built.address,
    settings,
    timeoutOf(request),
    waitedFor,
  );
  // A newer read of the same name has been sent meanwhile: its answer is the one to show.
  if (isSupersededRead(request)) return;
  if (!outcome.ok) return yield call(handleFailure, request, outcome.failure, session, built.toOwnHost);
  // An answer the resource records cannot hold ends as a failure, so its loading flag is cleared.
  if (!canFoldAnswer(request, outcome.body))
    return yield call(handleFailure, request, failureWithMessage(UNREADABLE_ANSWER_MESSAGE), session);

  if (!request.answerHoldsCredentials) yield put(hydraActions.api.success(outcome.body, request));
  if (!request.onSuccess) return;
  try {
    yield call(request.onSuccess, outcome.body, request);
  } catch (error) {
    yield call(handleFailure, request, failureOfThrown(error), session);
  }
}

type BuiltAddress = { ok: true; address: string; toOwnHost: boolean } | { ok: false; message: string };

function addressOf(request: RequestAction, session: SessionState): BuiltAddress {
  try {
    const address = buildRequestAddress(request.meta.url, session.host, request.meta);
    return { ok: true, address: address.href, toOwnHost: isOwnOrigin(address, session.host) };
  } catch (error) {
    return { ok: false, message: error instanceof RefusedAddress ? error.message : REFUSED_ADDRESS_MESSAGE };
  }
}

/**
 * Closes the loading dialog, then logs out, refreshes and replays, or reports to the caller. Only
 * an answer from one of the app's own hosts (`fromOwnHost`) can log out or start a refresh.
 */
function* handleFailure(
  request: RequestAction,
  failure: CallFailure,
  session: SessionState,
  fromOwnHost = false,
): SagaIterator {
  const error = toRequestError(failure);
  yield put(hideLoadingDialog());

  if (fromOwnHost && isAnswerWith(error, 401, 'Disabled User')) {
    yield put(hydraActions.api.error(error, request));
    yield put({ type: ACTION_TYPES.LOGOUT_USER, navigation: PENDING_REGISTRATION });
    return;
  }
  const limit = request.limit ?? DEFAULT_REFRESH_LIMIT;
  if (fromOwnHost && isAnswerWith(error, 401, 'Expired JWT Token') && limit > 0 && session.refresh_token) {
    request.limit = limit - 1;
    yield call(refreshToken, request, error, session);
    return;
  }
  yield call(reportFailure, request, error);
}
