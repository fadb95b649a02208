import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import type { RequestAction, RequestError } from '../../api';
import { numericId } from '../../core/ids';
import type { RootState } from '../../core/rootState';
import { goToNewsDetails, newsDetailsNotLoaded, type RouteNewsDetailsAction } from './actions';
import type { NewsRecord } from './records';
import { requestError } from './requestError';
import { newsItemRequest } from './requests';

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
