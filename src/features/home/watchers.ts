import type { SagaIterator } from 'redux-saga';

import { everyOf, latestOf } from '../../core/watcherRunner';
import { ACTION_TYPES } from './actionTypes';
import { getFeedList, getNearbyEvents, getTopPerformers, initHome } from './homeFeedWatcher';
import { goToEventDetails, goToPromotions, trackNewsPromotion } from './homeNavigationWatcher';
import { loadNewsDetails } from './newsDetailsWatcher';

const T = ACTION_TYPES;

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
