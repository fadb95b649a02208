/*
 * Turns the home's actions into request actions for its lists. These sagas put a request and end
 * without waiting; the answer comes back through the `onSuccess` or `onError` saga handed along
 * with it. Success sagas turn the loading flags off, and failures go to `requestError` under the
 * request's name.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { RequestError } from '../../api';
import type { OfType } from '../../core/actions';
import type { ACTION_TYPES } from './actionTypes';
import { showHomeLoadingIndicators, type HomeAction } from './actions';
import { FEED_LISTS, type FeedList } from './lists';
import { requestError, type HomeRequest } from './requestError';
import { feedListRequest, topPerformersRequest, upcomingEventsRequest } from './requests';

/**
 * Fixes the request's name now and takes the error later, when the request fails.
 */
const failsAs = (request: HomeRequest) => (error: RequestError | undefined) => requestError(request, error);

/**
 * Serves both lists, so the first answer ends the shared flag and the second puts the same false
 * again.
 */
function* feedListLoaded(): SagaIterator {
  yield put(showHomeLoadingIndicators({ isLoadingNews: false }));
}

const feedList = (list: FeedList) =>
  put(feedListRequest(list, { onSuccess: feedListLoaded, onError: failsAs(list) }));

export function* initHome(): SagaIterator {
  // Goes on before either request is put, so that no answer can turn it off first and leave it
  // stuck on.
  yield put(showHomeLoadingIndicators({ isLoadingNews: true }));
  yield feedList('news');
  yield feedList('promotions');
}

/** One list of the news or the promotions section, named by the action. */
export function* getFeedList(
  action: OfType<
    HomeAction,
    typeof ACTION_TYPES.GET_NEWS_REQUEST | typeof ACTION_TYPES.GET_PROMOTIONS_REQUEST
  >,
): SagaIterator {
  // A name outside the known lists sends nothing. This path does not turn the news flag on either.
  if (FEED_LISTS.includes(action.name)) yield feedList(action.name);
}

function* topPerformersLoaded(): SagaIterator {
  yield put(showHomeLoadingIndicators({ isLoadingTopPerformers: false }));
}

export function* getTopPerformers(): SagaIterator {
  yield put(showHomeLoadingIndicators({ isLoadingTopPerformers: true }));
  yield put(topPerformersRequest({ onSuccess: topPerformersLoaded, onError: failsAs('topPerformers') }));
}

export function* getNearbyEvents(
  action: OfType<HomeAction, typeof ACTION_TYPES.GET_NEARBY_EVENTS>,
): SagaIterator {
  yield put(upcomingEventsRequest(action, { onError: failsAs('upcomingEvents') }));
}
