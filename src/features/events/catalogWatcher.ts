import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { RequestError } from '../../api';
import type { OfType } from '../../core/actions';
import { strings } from '../../i18n';
import type { ACTION_TYPES } from './actionTypes';
import { eventActions, type EventAction } from './actions';
import { listOf } from '../../core/decoders';
import { decodeEvent } from './records';
import { catalogueRequest } from './requests';
import { hideRefresh, showRefresh } from '../../core/screenState';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';

type CatalogRequest = OfType<EventAction, typeof ACTION_TYPES.GET_ALL_EVENTS_REQUEST>;

export function* getAllEvents(action: CatalogRequest): SagaIterator {
  yield put(showRefresh());
  yield put(catalogueRequest(action.meta, { onSuccess: getAllEventsSuccess, onError: getAllEventsError }));
}

/** The catalogue's answer replaces the list; an answer that is no list leaves it as it was. */
export function* getAllEventsSuccess(answer: unknown): SagaIterator {
  yield put(hideRefresh());
  const events = listOf(decodeEvent)(answer);
  if (events) yield put(eventActions.getAllEventsSuccess(events));
  else yield put(errorPrompt(strings('prompt_error_message_500')));
}

export function* getAllEventsError(error: RequestError | undefined): SagaIterator {
  yield put(hideRefresh());
  yield put(errorPrompt(error?.message));
}
