import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { SessionState } from '../core/session';
import { hydraActions } from './hydraActions';
import { REFRESH_PATH, sharedRefresh, type RefreshResult } from './refreshFlight';
import { selectSession, timeoutOf } from './requestCall';
import { reportFailure } from './requestOutcome';
import type { RequestAction, RequestError } from './requestTypes';

export { REFRESH_PATH };

/**
 * Trades the refresh token for new tokens at the web host and dispatches the request again. The
 * refresh is raced against the request's time-out and shared by every request that meets the
 * expired token meanwhile; when it fails, the request ends with the error it met (nothing when
 * the refresh got no answer, or when the session ended while it ran), unless the back end refused
 * the refresh token, which ends the session through the refresh-error action.
 * `sentWith` is the session the request was sent with: when the token has been refreshed since,
 * the request is only replayed.
 */
export function* refreshToken(
  request: RequestAction,
  expired: RequestError | undefined,
  sentWith?: SessionState,
): SagaIterator {
  const session: SessionState = yield select(selectSession);
  if (!session.refresh_token) return yield call(reportFailure, request, undefined);
  if (sentWith && session.token && session.token !== sentWith.token) {
    yield put(request);
    return;
  }

  const result: RefreshResult = yield call(
    sharedRefresh,
    session as SessionState & { refresh_token: string },
    timeoutOf(request),
  );
  switch (result.kind) {
    case 'saved':
      yield put(request);
      return;
    case 'refused':
      yield put(hydraActions.api.error(expired, request));
      return;
    case 'dropped':
      return yield call(reportFailure, request, undefined);
    case 'failed':
      return yield call(reportFailure, request, result.failure.kind === 'noAnswer' ? undefined : expired);
  }
}
