import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { ACTION_TYPES } from '../core/constants';
import { log } from '../core/log';
import { everyOf } from '../core/watcherRunner';
import { requestClient } from './requestClient';
import { installRequestTiming } from './requestTimingInterceptors';

/**
 * Installs the request timing on the shared client before any request is sent, then waits for
 * the plain request and connection time-out actions, which the app does not send: every request
 * goes through the request watcher.
 */
export function* watchApiRequest(): SagaIterator {
  yield call(installRequestTiming, requestClient);
  yield everyOf([ACTION_TYPES.API_REQUEST, ACTION_TYPES.TIMEOUT_ERROR], noteUnservedAction);
}

function noteUnservedAction(action: { type: string }) {
  log.warn(`"${action.type}" is not served; dispatch a request action of the request layer instead`);
}
