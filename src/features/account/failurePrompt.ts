import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { log } from '../../core/log';
import { hideLoadingDialog } from '../../core/screenState';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';

/**
 * Runs a handler that asks for a request; when asking fails (an id that cannot go into the
 * address, a failing dispatch), the agent sees the generic prompt, after the loading dialog is
 * closed when `hidesLoading`.
 */
export function promptingOnFailure<Args extends unknown[]>(
  handler: (...args: Args) => SagaIterator,
  { hidesLoading }: { hidesLoading: boolean },
) {
  const { [handler.name]: run } = {
    *[handler.name](...args: Args): SagaIterator {
      try {
        yield call(handler, ...args);
      } catch (error) {
        log.warn(`The account request of "${handler.name}" could not be asked for`, { error });
        if (hidesLoading) yield put(hideLoadingDialog());
        yield put(errorPrompt());
      }
    },
  };
  return run as (...args: Args) => SagaIterator;
}
