import { call } from 'redux-saga/effects';

import { ACTION_TYPES } from '../core/constants';
import { everyOf } from '../core/watcherRunner';
import type { TrackAdjustEventAction } from './trackingActions';
import { sendWhenTrackingAllowed } from './trackingConsent';

export function* watchTracking() {
  yield everyOf(ACTION_TYPES.TRACK_ADJUST_EVENT, sendTrackedEvent);
}

function* sendTrackedEvent(action: Partial<TrackAdjustEventAction>) {
  yield call(sendWhenTrackingAllowed, action.adjust?.eventToken);
}
