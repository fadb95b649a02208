import type { SagaIterator } from 'redux-saga';

import { latestOf } from '../../core/watcherRunner';
import { ACTION_TYPES } from './actionTypes';
import { filterNotification, readAllNotification, readNotification } from './keptListsWatcher';
import { getNotifications } from './serverListWatcher';
import { updateBatchNotification, updateNotification } from './statusUpdateWatcher';

const T = ACTION_TYPES;

export function* watchNotification(): SagaIterator {
  yield latestOf(T.FILTER_NOTIFICATION, filterNotification);
  yield latestOf(T.READ_ALL_NOTIFICATIONS, readAllNotification);
  yield latestOf(T.READ_NOTIFICATION, readNotification);
  yield latestOf(T.GET_NOTIFICATIONS_REQUEST, getNotifications);
  yield latestOf(T.UPDATE_BATCH_NOTIFICATION, updateBatchNotification);
  yield latestOf(T.UPDATE_NOTIFICATION, updateNotification);
}
