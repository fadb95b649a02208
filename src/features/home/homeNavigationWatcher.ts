import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { OfType } from '../../core/actions';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { trackAdjustEvent } from '../../navigation/trackingActions';
import { goToProjectDetails } from '../projects';
import type { ACTION_TYPES } from './actionTypes';
import { eventDetailsOpened, goToNewsDetails, type HomeAction } from './actions';

/** A promotion tied to a project opens that project; any other opens as an item of its own. */
export function* goToPromotions({
  promo,
  index,
}: OfType<HomeAction, typeof ACTION_TYPES.GO_TO_PROMOTIONS>): SagaIterator {
  if (promo.project) {
    yield put(goToProjectDetails(promo.project, index));
  } else yield put(goToNewsDetails(promo));
  yield put(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_PROMOTIONS));
}

/** Opens the event; the navigation then has the event details watcher load it. */
export function* goToEventDetails({
  event,
  index,
}: OfType<HomeAction, typeof ACTION_TYPES.HOME_TO_EVENT_DETAILS>): SagaIterator {
  yield put(eventDetailsOpened(event, index));
  yield put(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_EVENTS));
}

export function* trackNewsPromotion(): SagaIterator {
  yield put(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_NEWS));
}
