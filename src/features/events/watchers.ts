import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { latestOf } from '../../core/watcherRunner';
import { ACTION_TYPES } from './actionTypes';
import { getAllEvents } from './catalogWatcher';
import { getEventDetails, joinEvent } from './detailsWatcher';

const T = ACTION_TYPES;

export function* watchEventCatalog(): SagaIterator {
  yield latestOf(T.GET_ALL_EVENTS_REQUEST, getAllEvents);
}

export function* watchEventDetails(): SagaIterator {
  yield all([latestOf(T.ROUTE_EVENT_DETAILS, getEventDetails), latestOf(T.JOIN_AN_EVENT, joinEvent)]);
}
