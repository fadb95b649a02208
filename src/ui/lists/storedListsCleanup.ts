import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { ACTION_TYPES } from '../../core/constants';
import { everyOf } from '../../core/watcherRunner';
import { clearStoredLists } from './storedLists';

/** At every logout the lists kept on the device go, so the next agent never sees them. */
export function* watchStoredListsCleanup(): SagaIterator {
  yield everyOf([ACTION_TYPES.LOGOUT_USER, ACTION_TYPES.FORCE_LOGOUT_USER], removeStoredLists);
}

function* removeStoredLists(): SagaIterator {
  yield call(clearStoredLists);
}
