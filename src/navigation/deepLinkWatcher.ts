import { put, select } from 'redux-saga/effects';

import { ACTION_TYPES } from '../core/constants';
import { getToken, type SessionState } from '../core/session';
import { latestOf } from '../core/watcherRunner';
import { deepLinkTarget } from './deepLinkTargets';

interface DeepLinkRequest {
  branchParams?: Record<string, unknown>;
}

export function* watchDeepLink() {
  yield latestOf(ACTION_TYPES.BRANCH_GET_DEEPLINK, followDeepLink);
}

/** Links are followed only while a user is signed in; one opened before is not kept for later. */
function* followDeepLink(action: DeepLinkRequest) {
  const session: SessionState = yield select(getToken);
  if (!session.token || !session.user_id) return;
  const target = deepLinkTarget(action.branchParams);
  if (!target) return;
  yield put({ type: ACTION_TYPES.BRANCH_GET_DEEPLINK_SUCCESS, ...target });
}
