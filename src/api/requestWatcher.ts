import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { ACTION_TYPES } from '../core/constants';
import type { SessionState } from '../core/session';
import { everyOf } from '../core/watcherRunner';
import { generateHost } from './hosts';
import { hydraActions } from './hydraActions';
import { hydraActionTypes } from './hydraActionTypes';
import { claimNewestRead, isSupersededRead } from './newestReads';
import {
  callSettingsFor,
  callWithTimeout,
  DEFAULT_REFRESH_LIMIT,
  failureWithMessage,
  messageOf,
  NO_ACTION_MESSAGE,
  noAnswer,
  selectSession,
  timeoutOf,
  type CallFailure,
  type CallOutcome,
} from './requestCall';
import { isAnswerWith, reportFailure, toRequestError } from './requestOutcome';
import type { RequestAction } from './requestTypes';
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
  if (!request.meta)
    return yield call(handleFailure, request, failureWithMessage(NO_ACTION_MESSAGE), session);
  // Logged out: the host set comes back with the next load-app; until then calls are not sent.
  if (!session.host) return yield call(handleFailure, request, noAnswer, session);
  claimNewestRead(request);

  const address = generateHost(request.meta.url, session.host);
  const settings = callSettingsFor(request.meta, session);
  const outcome: CallOutcome = yield call(callWithTimeout, address, settings, timeoutOf(request));
  // A newer read of the same name has been sent meanwhile: its answer is the one to show.
  if (isSupersededRead(request)) return;
  if (!outcome.ok) return yield call(handleFailure, request, outcome.failure, session);

  yield put(hydraActions.api.success(outcome.body, request));
  if (!request.onSuccess) return;
  try {
    yield call(request.onSuccess, outcome.body, request);
  } catch (error) {
    yield call(handleFailure, request, failureWithMessage(messageOf(error)), session);
  }
}

/** Closes the loading dialog, then logs out, refreshes and replays, or reports to the caller. */
export function* handleFailure(
  request: RequestAction,
  failure: CallFailure,
  session: SessionState,
): SagaIterator {
  const error = toRequestError(failure);
  yield put({ type: ACTION_TYPES.HIDE_LOADING_DIALOG });

  if (isAnswerWith(error, 401, 'Disabled User')) {
    yield put(hydraActions.api.error(error, request));
    yield put({ type: ACTION_TYPES.LOGOUT_USER, navigation: PENDING_REGISTRATION });
    return;
  }
  const limit = request.limit ?? DEFAULT_REFRESH_LIMIT;
  if (isAnswerWith(error, 401, 'Expired JWT Token') && limit > 0 && session.refresh_token) {
    request.limit = limit - 1;
    yield call(refreshToken, request, error);
    return;
  }
  yield call(reportFailure, request, error);
}
