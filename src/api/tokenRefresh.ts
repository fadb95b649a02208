import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { saveTokenInStorage, type SessionState } from '../core/session';
import { generateHost, WEB_HOST } from './hosts';
import { hydraActions } from './hydraActions';
import { callWithTimeout, selectSession, timeoutOf, type CallOutcome } from './requestCall';
import { reportFailure, toRequestError } from './requestOutcome';
import type { RequestAction, RequestError } from './requestTypes';

export const REFRESH_PATH = '/api/token/refresh';

interface RefreshAnswer {
  token?: string;
  refresh_token?: string;
  vantory_token?: string;
}

/**
 * Trades the refresh token for new tokens at the web host and dispatches the request again. The
 * refresh is raced against the request's time-out; when it fails, the request ends with the
 * error it met (nothing when the refresh got no answer), unless the back end refused the refresh
 * token, which ends the session through the refresh-error action.
 */
export function* refreshToken(request: RequestAction, expired: RequestError | undefined): SagaIterator {
  const session: SessionState = yield select(selectSession);
  const outcome: CallOutcome = yield call(
    callWithTimeout,
    generateHost(`${WEB_HOST}${REFRESH_PATH}`, session.host),
    {
      method: 'post',
      data: { refresh_token: session.refresh_token, token: session.token },
      headers: { 'Content-Type': 'application/json' },
      // A logout stops the refresh as well, so no new token can arrive after it.
      signal: session.fetchController?.signal,
    },
    timeoutOf(request),
  );

  if (outcome.ok) {
    const answer = (outcome.body ?? {}) as RefreshAnswer;
    yield put(
      saveTokenInStorage({
        token: answer.token,
        refresh_token: answer.refresh_token,
        ap_token: answer.vantory_token,
      }),
    );
    yield put(request);
    return;
  }

  const refusal = toRequestError(outcome.failure);
  if (refusal?.status === 401) {
    yield put(hydraActions.api.error(expired, request));
    yield put(hydraActions.api.refreshTokenError(refusal));
    return;
  }
  yield call(reportFailure, request, outcome.failure.kind === 'noAnswer' ? undefined : expired);
}
