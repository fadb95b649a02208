/*
 * Loads the news item a notification names and hands it to the same action that opens a news card.
 * The id as asked for, in text form, links the steps: an answer is used only while the store still
 * waits for that id. A bad id, an unreadable answer or a failed request ends in
 * `newsDetailsNotLoaded`.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import type { RequestError } from '../../api';
import { numericId } from '../../core/ids';
import type { RootState } from '../../core/rootState';
import { goToNewsDetails, newsDetailsNotLoaded, type RouteNewsDetailsAction } from './actions';
import { decodeNews } from './records';
import { requestError } from './requestError';
import { newsItemRequest } from './requests';

const awaitedNewsId = (state: RootState) => state.homeReducer.newsDetailsRequest?.news_id;
/**
 * Text, so that 2 and "2" compare as equal; a missing id becomes an empty string.
 */
const askedNewsId = (action: RouteNewsDetailsAction) => String(action.payload?.news_id ?? '');

/**
 * The item a notification names, loaded by its id; only a numeric id reaches the address. The
 * details screen shows it only while it is still the one waited for.
 */
export function* loadNewsDetails(action: RouteNewsDetailsAction): SagaIterator {
  const id = numericId(action.payload?.news_id);
  if (!id) {
    // Reports the id as it was asked for, since there is no numeric one to give.
    yield put(newsDetailsNotLoaded(askedNewsId(action)));
    return;
  }
  yield put(
    newsItemRequest(id, action, { onSuccess: newsDetailsLoaded(action), onError: newsDetailsFailed(action) }),
  );
}

const newsDetailsLoaded = (action: RouteNewsDetailsAction) =>
  function* newsItemLoaded(answer: unknown): SagaIterator {
    const asked = askedNewsId(action);
    // If 1 and then 3 were asked for, the store waits for "3", so a late answer for "1" stops here
    // and changes nothing.
    if ((yield select(awaitedNewsId)) !== asked) return;
    const news = decodeNews(answer);
    if (!news) {
      yield put(newsDetailsNotLoaded(asked));
      return;
    }
    yield put(goToNewsDetails(news));
  };

const newsDetailsFailed = (action: RouteNewsDetailsAction) =>
  function* newsItemError(error: RequestError | undefined): SagaIterator {
    // Runs the shared error handling to its end before the waiting is stopped.
    yield* requestError('newsItem', error);
    yield put(newsDetailsNotLoaded(askedNewsId(action)));
  };
