import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import type { RequestAction, RequestError } from '../../api';
import { requestError, type HomeRequest } from './requestError';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { numericId } from '../../core/ids';
import type { RootState } from '../../core/rootState';
import { everyOf, latestOf } from '../../core/watcherRunner';
import { trackAdjustEvent } from '../../navigation/trackingActions';
import { goToProjectDetails, type ProjectReference } from '../projects';
import { ACTION_TYPES } from './actionTypes';
import {
  goToNewsDetails,
  newsDetailsNotLoaded,
  showHomeLoadingIndicators,
  type HomeAction,
  type RouteNewsDetailsAction,
} from './actions';
import { FEED_LISTS, type FeedList } from './lists';
import { feedListRequest, newsItemRequest, topPerformersRequest, upcomingEventsRequest } from './requests';
import type { NewsRecord } from './records';

export { getNearbyEventsSuccess } from './nearbyEvents';
export { requestError } from './requestError';

const T = ACTION_TYPES;
type Of<Type extends HomeAction['type']> = Extract<HomeAction, { type: Type }>;

export function* watchHomepage(): SagaIterator {
  yield everyOf(T.INIT_HOMEPAGE, initHome);
  yield everyOf([T.GET_NEWS_REQUEST, T.GET_PROMOTIONS_REQUEST], getFeedList);
  yield everyOf(T.GET_TOP_PERFORMERS, getTopPerformers);
  yield latestOf(T.GET_NEARBY_EVENTS, getNearbyEvents);
  yield everyOf(T.GO_TO_PROMOTIONS, goToPromotions);
  yield everyOf(T.HOME_TO_EVENT_DETAILS, goToEventDetails);
  yield everyOf(T.GO_TO_NEWS_PROMOTION_DETAILS_SCREEN, trackNewsPromotion);
  yield latestOf(T.ROUTE_NEWS_DETAILS, loadNewsDetails);
}

const failsAs = (request: HomeRequest) => (error: RequestError | undefined) => requestError(request, error);

function* feedListLoaded(): SagaIterator {
  yield put(showHomeLoadingIndicators({ isLoadingNews: false }));
}

const feedList = (list: FeedList) =>
  put(feedListRequest(list, { onSuccess: feedListLoaded, onError: failsAs(list) }));

export function* initHome(): SagaIterator {
  yield put(showHomeLoadingIndicators({ isLoadingNews: true }));
  yield feedList('news');
  yield feedList('promotions');
}

/** One list of the news or the promotions section, named by the action. */
export function* getFeedList(
  action: Of<typeof T.GET_NEWS_REQUEST | typeof T.GET_PROMOTIONS_REQUEST>,
): SagaIterator {
  if (FEED_LISTS.includes(action.name)) yield feedList(action.name);
}

function* topPerformersLoaded(): SagaIterator {
  yield put(showHomeLoadingIndicators({ isLoadingTopPerformers: false }));
}

export function* getTopPerformers(): SagaIterator {
  yield put(showHomeLoadingIndicators({ isLoadingTopPerformers: true }));
  yield put(topPerformersRequest({ onSuccess: topPerformersLoaded, onError: failsAs('topPerformers') }));
}

export function* getNearbyEvents(action: Of<typeof T.GET_NEARBY_EVENTS>): SagaIterator {
  yield put(upcomingEventsRequest(action, { onError: failsAs('upcomingEvents') }));
}

/** A promotion tied to a project opens that project; any other opens as an item of its own. */
export function* goToPromotions({ promo, index }: Of<typeof T.GO_TO_PROMOTIONS>): SagaIterator {
  if (promo.project) {
    yield put(goToProjectDetails(promo.project as ProjectReference, index));
  } else yield put(goToNewsDetails(promo));
  yield put(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_PROMOTIONS));
}

/** Opens the event; the navigation then has the event details watcher load it. */
export function* goToEventDetails({ event, index }: Of<typeof T.HOME_TO_EVENT_DETAILS>): SagaIterator {
  yield put({
    type: T.GO_TO_EVENT_DETAILS,
    navigation: { routeName: 'EventDetails', params: {} },
    payload: { event },
    index,
  });
  yield put(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_EVENTS));
}

export function* trackNewsPromotion(): SagaIterator {
  yield put(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_NEWS));
}

const awaitedNewsId = (state: RootState) => state.homeReducer.newsDetailsRequest?.news_id;
const askedNewsId = (action: RouteNewsDetailsAction) => String(action.payload?.news_id ?? '');

/**
 * The item a notification names, loaded by its id; only a numeric id reaches the address. The
 * details screen shows it only while it is still the one waited for.
 */
export function* loadNewsDetails(action: RouteNewsDetailsAction): SagaIterator {
  const id = numericId(action.payload?.news_id);
  if (!id) {
    yield put(newsDetailsNotLoaded(askedNewsId(action)));
    return;
  }
  yield put(
    newsItemRequest(id, action, { onSuccess: newsDetailsLoaded, onError: newsDetailsFailed(action) }),
  );
}

function* newsDetailsLoaded(answer: unknown, request: RequestAction): SagaIterator {
  const asked = askedNewsId(request.prevAction as RouteNewsDetailsAction);
  if ((yield select(awaitedNewsId)) !== asked) return;
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    yield put(newsDetailsNotLoaded(asked));
    return;
  }
  yield put(goToNewsDetails(answer as NewsRecord));
}

const newsDetailsFailed = (action: RouteNewsDetailsAction) =>
  function* newsItemError(error: RequestError | undefined): SagaIterator {
    yield* requestError('newsItem', error);
    yield put(newsDetailsNotLoaded(askedNewsId(action)));
  };
