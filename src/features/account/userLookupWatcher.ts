import type { SagaIterator } from 'redux-saga';
import { put, select, take } from 'redux-saga/effects';

import { membersOf } from '../../api';
import { userNameOfToken } from '../../core/accessToken';
import { log } from '../../core/log';
import { getToken, saveTokenInStorage, type SessionState } from '../../core/session';
import { ACTION_TYPES } from './actionTypes';
import { getUserDetailsSuccess, lookUpUser, type UserLookupAction } from './actions';
import { decodeUser, type UserRecord } from './records';
import { userLookup } from './requests';

/** Looks the signed-in user up by user name, to complete the session's IRI and ids and the user record. */
export function* userRequest(action: UserLookupAction): SagaIterator {
  const username = action.payload?.username;
  if (!username) return;
  yield put(
    userLookup(username, { prevAction: { username }, onSuccess: lookupAnswered(username), onError: error }),
  );
}

/**
 * The user the answer names: a single member as it is; among several, only the one whose user name
 * is the name asked for, so that a loose match on the back end never hands the session another
 * agent's ids.
 */
function memberFor(answer: unknown, username: string | undefined): UserRecord | undefined {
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
    yield put(getUserDetailsSuccess(user));
  };

/** A failed lookup leaves the ids the login stored. */
function error() {}

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** The user name a signed-in session is looked up by: the stored one, else its token's. */
const lookupNameOf = (session: SessionState) =>
  session.token ? (session.username ?? userNameOfToken(session.token)) : undefined;

/** A signed-in session that the lookup has not completed: its IRI or one of its ids is missing. */
const lacksLookupIds = (session: SessionState) =>
  lookupNameOf(session) !== undefined && [session.user, session.user_id, session.ulmo_id].some(isMissing);

/**
 * The session restored at start-up still lacks what the lookup gives when the app stopped before
 * its answer came: the user is looked up again once the first start-up run has rebuilt the hosts.
 */
export function* completeRestoredSession(): SagaIterator {
  yield take(ACTION_TYPES.LOAD_APP_FINISHED);
  const session: SessionState = yield select(getToken);
  if (!lacksLookupIds(session)) return;
  yield put(lookUpUser(lookupNameOf(session)));
}
