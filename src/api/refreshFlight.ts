import type { SagaIterator, Task } from 'redux-saga';
import { call, join, put, select, spawn } from 'redux-saga/effects';

import { saveTokenInStorage, type SessionState } from '../core/session';
import { hydraActions } from './hydraActions';
import { generateHost, WEB_HOST } from './hosts';
import { callWithTimeout, selectSession, type CallFailure, type CallOutcome } from './requestCall';
import { toRequestError } from './requestOutcome';

export const REFRESH_PATH = '/api/token/refresh';

/** How one refresh ended, for every request that waited on it. */
export type RefreshResult =
  | { kind: 'saved' }
  | { kind: 'refused' }
  | { kind: 'failed'; failure: CallFailure }
  /** The session moved on (a logout, another agent) while the refresh ran: its answer is not kept. */
  | { kind: 'dropped' };

interface RefreshAnswer {
  token?: unknown;
  refresh_token?: unknown;
  vantory_token?: unknown;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The session fields of a refresh answer, or nothing when it holds no access token. */
function tokensOf(body: unknown): Partial<SessionState> | undefined {
  const answer = (typeof body === 'object' && body !== null ? body : {}) as RefreshAnswer;
  const token = text(answer.token);
  if (!token) return undefined;
  return { token, refresh_token: text(answer.refresh_token), ap_token: text(answer.vantory_token) };
}

const NO_TOKENS_IN_ANSWER: CallFailure = { kind: 'message', message: 'The refresh answer holds no token' };

/**
 * One refresh of the session's tokens at the web host. Its answer is saved only while the session
 * still holds the refresh token that was sent; a refusal raises the refresh-error action once.
 */
function* runRefresh(sent: SessionState, timeoutMs: number): SagaIterator {
  const outcome: CallOutcome = yield call(
    callWithTimeout,
    generateHost(`${WEB_HOST}${REFRESH_PATH}`, sent.host),
    {
      method: 'post',
      data: { refresh_token: sent.refresh_token, token: sent.token },
      headers: { 'Content-Type': 'application/json' },
      // A logout stops the refresh as well, so no new token can arrive after it.
      signal: sent.fetchController?.signal,
    },
    timeoutMs,
  );
  const now: SessionState = yield select(selectSession);
  if (now.refresh_token !== sent.refresh_token) return { kind: 'dropped' } satisfies RefreshResult;

  if (outcome.ok) {
    const tokens = tokensOf(outcome.body);
    if (!tokens) return { kind: 'failed', failure: NO_TOKENS_IN_ANSWER } satisfies RefreshResult;
    yield put(saveTokenInStorage(tokens));
    return { kind: 'saved' } satisfies RefreshResult;
  }
  const refusal = toRequestError(outcome.failure);
  if (refusal?.status === 401) {
    yield put(hydraActions.api.refreshTokenError(refusal));
    return { kind: 'refused' } satisfies RefreshResult;
  }
  return { kind: 'failed', failure: outcome.failure } satisfies RefreshResult;
}

// Refreshes under way, by the refresh token they sent.
const flights = new Map<string, Task>();

function* flightOf(sent: SessionState & { refresh_token: string }, timeoutMs: number): SagaIterator {
  try {
    return yield call(runRefresh, sent, timeoutMs);
  } finally {
    flights.delete(sent.refresh_token);
  }
}

/**
 * The result of the refresh of `session`'s refresh token: requests that meet an expired token
 * while one is under way wait for it instead of sending their own (single flight).
 */
export function* sharedRefresh(
  session: SessionState & { refresh_token: string },
  timeoutMs: number,
): SagaIterator {
  let flight = flights.get(session.refresh_token);
  if (!flight) {
    // Detached, so that no one request's end cancels the refresh the others wait for.
    flight = (yield spawn(flightOf, session, timeoutMs)) as Task;
    if (flight.isRunning()) flights.set(session.refresh_token, flight);
  }
  return (yield join(flight)) as RefreshResult;
}
