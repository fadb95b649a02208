import type { SagaIterator } from 'redux-saga';

import { everyOf, latestOf } from '../../core/watcherRunner';
import { ACTION_TYPES } from './actionTypes';
import { changeLeadStatus } from './leadStatusWatcher';
import { renewPortalToken } from './portalTokenWatcher';

const T = ACTION_TYPES;

export function* watchLeadSaga(): SagaIterator {
  yield latestOf(T.LEAD_CHANGE_STATUS_REQUEST, changeLeadStatus);
  yield everyOf(T.PORTAL_TOKEN_RENEWAL, renewPortalToken);
}
