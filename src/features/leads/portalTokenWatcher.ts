import type { SagaIterator } from 'redux-saga';
import { put, race, select, take } from 'redux-saga/effects';

import type { RootState } from '../../core/rootState';
import { getTokenFromAP, type PortalRenewal } from './actions';
import { ACTION_TYPES } from './actionTypes';

const T = ACTION_TYPES;

const portalLoginRunning = (state: RootState) => state.leads.isLoading;

/**
 * One portal login for the portal page: none is started while one runs, and the screen hears
 * how it ended once the new token (or the failure) is in the store.
 */
export function* renewPortalToken(action: PortalRenewal): SagaIterator {
  const running: boolean = yield select(portalLoginRunning);
  if (!running) yield put(getTokenFromAP());
  const { renewed } = yield race({
    renewed: take(T.GET_TOKEN_FROM_AP_SUCCESS),
    failed: take(T.GET_TOKEN_FROM_AP_ERROR),
  });
  if (renewed) action.onRenewed();
  else action.onFailed();
}
