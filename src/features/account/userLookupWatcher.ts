import type { SagaIterator } from 'redux-saga';
import { fork, put, select, take } from 'redux-saga/effects';

import { hydraActionTypes, membersOf, WEB_HOST, type RequestAction } from '../../api';
import { userNameOfToken } from '../../core/accessToken';
import type { ActionOf } from '../../core/actions';
import { getToken, saveTokenInStorage, type SessionState } from '../../core/session';
import { log } from '../../core/log';
import { latestOf } from '../../core/watcherRunner';
import { ACTION_TYPES } from './actionTypes';
import { decodeUser, type UserRecord } from './records';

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
    onSuccess: lookupAnswered(username),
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
  const members = membersOf(answer, decodeUser);
  if (members.length === 1) return members[0];
  return members.find((member) => member.username === username);
}

const lookupAnswered = (asked: string) =>
  function* userLookupAnswered(answer: unknown): SagaIterator {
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
  };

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
