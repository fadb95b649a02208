import type { SagaIterator } from 'redux-saga';
import { fork, put, select, take } from 'redux-saga/effects';

import { extractHydraProperty, hydraActionTypes, WEB_HOST, type RequestAction } from '../../api';
import { userNameOfToken } from '../../core/accessToken';
import type { ActionOf } from '../../core/actions';
import { getToken, saveTokenInStorage, type SessionState } from '../../core/session';
import { log } from '../../core/log';
import { latestOf } from '../../core/watcherRunner';
import { ACTION_TYPES } from './actionTypes';
import type { UserRecord } from './reducer';

export type UserLookupAction = ActionOf<
  typeof ACTION_TYPES.GET_USER_DETAILS_HYDRA,
  { payload?: { username?: string } }
>;

/**
 * Looks the signed-in user up by user name, to complete the session's IRI and ids and the user
 * record. The whole name is one encoded query value, so a "+", "&" or "#" reaches the back end as
 * typed (a leading "+" is sent as "%2B").
 */
export function* userRequest(action: UserLookupAction): SagaIterator {
  const username = action.payload?.username;
  if (!username) return;
  const request: RequestAction = {
    type: hydraActionTypes.api.request,
    meta: {
      url: WEB_HOST,
      customResource: '/api/users',
      query: { filter: { username } },
      resourceName: 'user',
      method: 'get',
    },
    prevAction: { username },
    onSuccess: success,
    onError: error,
  };
  yield put(request);
}

/**
 * The user the answer names: a single member as it is; among several, only the one whose user name
 * is the name asked for, so that a loose match on the back end never hands the session another
 * agent's ids.
 */
export function memberFor(answer: unknown, username: string | undefined): UserRecord | undefined {
  const members = extractHydraProperty(answer);
  if (!Array.isArray(members) || members.length === 0) return undefined;
  const candidates = members.filter(
    (member): member is UserRecord => typeof member === 'object' && member !== null,
  );
  if (members.length === 1) return candidates[0];
  return candidates.find((member) => member.username === username);
}

function* success(answer: unknown, request?: RequestAction): SagaIterator {
  const asked = (request?.prevAction as { username?: string } | undefined)?.username;
  const user = memberFor(answer, asked);
  if (!user) {
    log.warn('The user lookup named no user of that user name');
    return;
  }
  yield put(
    saveTokenInStorage({
      cv_id: user.id,
      ulmo_id: user.ulmo_id,
      user: user['@id'],
      user_id: user.id,
      project_count: user.project_count,
    }),
  );
  yield put({ type: ACTION_TYPES.GET_USER_DETAILS_SUCCESS, payload: { user } });
}

/** A failed lookup leaves the ids the login stored. */
function error() {}

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** The user name a signed-in session is looked up by: the stored one, else its token's. */
const lookupNameOf = (session: SessionState) =>
  session.token ? (session.username ?? userNameOfToken(session.token)) : undefined;

/** A signed-in session that the lookup has not completed: its IRI or one of its ids is missing. */
export const lacksLookupIds = (session: SessionState) =>
  lookupNameOf(session) !== undefined && [session.user, session.user_id, session.ulmo_id].some(isMissing);

/**
 * The session restored at start-up still lacks what the lookup gives when the app stopped before
 * its answer came: the user is looked up again once the first start-up run has rebuilt the hosts.
 */
export function* completeRestoredSession(): SagaIterator {
  yield take(ACTION_TYPES.LOAD_APP_FINISHED);
  const session: SessionState = yield select(getToken);
  if (!lacksLookupIds(session)) return;
  yield put({ type: ACTION_TYPES.GET_USER_DETAILS_HYDRA, payload: { username: lookupNameOf(session) } });
}

/** Looks the signed-in user up when asked, and completes a restored session that lacks its ids. */
export function* watchUserLookup(): SagaIterator {
  yield latestOf(ACTION_TYPES.GET_USER_DETAILS_HYDRA, userRequest);
  yield fork(completeRestoredSession);
}
