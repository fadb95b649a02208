import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { extractHydraProperty, hydraActionTypes, WEB_HOST, type RequestAction } from '../../api';
import type { ActionOf } from '../../core/actions';
import { saveTokenInStorage } from '../../core/session';
import { log } from '../../core/log';
import { ACTION_TYPES } from './actionTypes';
import type { UserRecord } from './reducer';

export type UserLookupAction = ActionOf<
  typeof ACTION_TYPES.GET_USER_DETAILS_HYDRA,
  { payload?: { username?: string } }
>;

/**
 * Placeholder of the account feature, until it is built: the lookup of the signed-in user by user name,
 * which completes the session's user IRI and ids. The whole name is one encoded query value, so a
 * "+" or "&" in it reaches the back end as typed.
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
    onSuccess: success,
    onError: error,
  };
  yield put(request);
}

function* success(answer: unknown): SagaIterator {
  const members = extractHydraProperty(answer);
  const user = (Array.isArray(members) ? members[0] : undefined) as UserRecord | undefined;
  if (!user) {
    log.warn('The user lookup found no user');
    return;
  }
  yield put(
    saveTokenInStorage({
      cv_id: user.id,
      ulmo_id: user.ulmo_id as string | undefined,
      user: user['@id'],
      user_id: user.id,
      project_count: user.project_count as number | undefined,
    }),
  );
  yield put({ type: ACTION_TYPES.GET_USER_DETAILS_SUCCESS, payload: { user } });
}

/** A failed lookup leaves the ids the login stored. */
function error() {}
