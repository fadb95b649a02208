import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { ACTION_TYPES } from '../../core/constants';
import { clearStoredLists } from './storedLists';

/** At every logout the lists kept on the device go, so the next agent never sees them. */
export function* watchStoredListsCleanup(): SagaIterator {
  yield takeEvery([ACTION_TYPES.LOGOUT_USER, ACTION_TYPES.FORCE_LOGOUT_USER], removeStoredLists);
}

function* removeStoredLists(): SagaIterator {
  yield call(clearStoredLists);
}
