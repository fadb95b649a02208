import type { Middleware } from 'redux';
import createSagaMiddleware, { stdChannel, type Saga, type SagaMiddleware } from 'redux-saga';
import { call, takeEvery, takeLatest } from 'redux-saga/effects';

import { isNavigationOnly, NAVIGATION_ONLY_TYPE, type AppAction } from './actions';
import { log } from './log';

type Pattern = string | string[];

/**
 * Runs one handler with its failure contained: an error ends this run only, is logged without
 * secrets, and leaves the watcher that started it waiting for its next action.
 */
export function contained<Args extends unknown[]>(name: string, handler: (...args: Args) => unknown) {
  return function* containedRun(...args: Args): Generator<unknown, void, unknown> {
    try {
      yield call(handler as Saga, ...args);
    } catch (error) {
      log.error(`Watcher "${name}" failed`, { error, action: args[0] });
    }
  };
}

/** Every arrival starts a new run beside the running ones. */
export const everyOf = (pattern: Pattern, handler: (action: never) => unknown) =>
  takeEvery(pattern, contained(handler.name || String(pattern), handler as (action: unknown) => unknown));

/** A new arrival cancels the run still in progress and starts a fresh one. */
export const latestOf = (pattern: Pattern, handler: (action: never) => unknown) =>
  takeLatest(pattern, contained(handler.name || String(pattern), handler as (action: unknown) => unknown));

export interface WatcherRunner {
  middleware: Middleware;
  run: SagaMiddleware['run'];
}

/**
 * The watcher runner. It hands every action to the watchers only after the rest of the chain and
 * the reducers have seen it; navigation-only actions are given the empty type text (redux rejects
 * actions without one) and never reach a watcher.
 */
export function createWatcherRunner(): WatcherRunner {
  const channel = stdChannel<AppAction>();
  const putToWatchers = channel.put.bind(channel);
  channel.put = (action) => {
    if (!isNavigationOnly(action)) putToWatchers(action);
  };
  const sagas = createSagaMiddleware({
    channel: channel as never,
    onError: (error) => log.error('A watcher stopped', error),
  });
  const middleware: Middleware = (api) => {
    const withSagas = sagas(api);
    return (next) => {
      const dispatch = withSagas(next);
      return (action) => {
        const typed = action as AppAction;
        return dispatch(
          typed && typed.type === undefined ? { ...typed, type: NAVIGATION_ONLY_TYPE } : action,
        );
      };
    };
  };
  return { middleware, run: sagas.run };
}
