import type { Middleware } from 'redux';
import { runSaga, stdChannel, type Saga } from 'redux-saga';

import { isNavigationOnly, type AppAction } from './actions';
import { log } from './log';

/** Where watchers' code comes from: at hand (phones), or fetched when first needed (web). */
export type WatcherSource = { ready: Saga } | { load: () => Promise<Saga> };

/**
 * Watchers whose code is fetched with the first action that `wakes` accepts, as a middleware that
 * goes right after the watcher runner's, so they see each action as the other watchers do. Until
 * the code has come every action is kept; then the watchers receive them all, in order, before
 * any newer one: an action waits for its handler and none is lost. A failed fetch is tried again
 * with the next waking action.
 */
export function watchersOnDemand(
  load: () => Promise<Saga>,
  wakes: (action: AppAction) => boolean,
  onError: (error: Error) => void,
): Middleware {
  const channel = stdChannel<AppAction>();
  let held: AppAction[] | undefined = [];
  let fetching = false;

  return (api) => {
    const start = (watcher: Saga) => {
      runSaga(
        { channel: channel as never, dispatch: api.dispatch, getState: api.getState, onError },
        watcher,
      );
      const waiting = held ?? [];
      held = undefined;
      for (const action of waiting) channel.put(action);
    };
    const fetchWatchers = () => {
      fetching = true;
      load().then(start, (error: unknown) => {
        fetching = false;
        log.warn('A part of the app could not be loaded; the next action tries again', error);
      });
    };
    return (next) => (action) => {
      const result = next(action);
      const typed = action as AppAction;
      if (isNavigationOnly(typed)) return result;
      if (!held) {
        channel.put(typed);
      } else {
        held.push(typed);
        if (!fetching && wakes(typed)) fetchWatchers();
      }
      return result;
    };
  };
}
