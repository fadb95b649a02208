import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import type { RequestError } from '../../api';
import { strings } from '../../i18n/translator';
import { getUser } from '../../core/signedInUser';
import { homePrompt, showHomeLoadingIndicators } from './actions';
import type { EventsUser } from './records';

/** The home's requests, as the shared failure handler tells them apart. */
export type HomeRequest = 'news' | 'promotions' | 'topPerformers' | 'upcomingEvents' | 'newsItem';

const emptyAddress = (user: EventsUser | undefined) => user?.address === null || user?.address === '';

/**
 * The failure of every home request: its own message under "error_title", except for the
 * upcoming events while the user has no address, which asks for the address instead.
 */
export function* requestError(request: HomeRequest, error: RequestError | undefined): SagaIterator {
  const user: EventsUser | undefined = yield select(getUser);
  if (request === 'upcomingEvents' && emptyAddress(user))
    yield put(homePrompt(strings('missing_info'), strings('error_missing_residential')));
  else yield put(homePrompt(strings('error_title'), error?.message ?? ''));
  yield put(showHomeLoadingIndicators({ isLoadingNews: false, isLoadingNearbyEvents: false }));
  if (request === 'topPerformers') yield put(showHomeLoadingIndicators({ isLoadingTopPerformers: false }));
}
