import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Reducer } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { all, fork } from 'redux-saga/effects';

import {
  hydraPaginationMiddleware,
  hydraCollectionMiddleware,
  loadingReducer,
  resourceReducer,
} from '../api/resource';
import { appMiddlewares } from './appMiddlewares';
import { restoreStoredNotifications } from '../features/notifications/actions';
import { createAppReducers, type RootState } from './appReducers';
import { ACTION_TYPES } from '../core/constants';
import { isPastStartUp, rootWatcher } from './rootWatcher';
import { createWatcherRunner } from '../core/watcherRunner';
import { watchersOnDemand } from '../core/watchersOnDemand';
import { log } from '../core/log';
import { featureWatcherSource } from './lateCode';

export const NOTIFICATION_POLL_MS = 300000;

export type AppStore = ReturnType<typeof createAppStore>['store'];

/** Builds the central store once per process: slices, middleware chain, persistence, watchers, poll. */
export function createAppStore() {
  const watcherRunner = createWatcherRunner();
  let dispatchLate: (action: ReturnType<typeof restoreStoredNotifications>) => void = () => {};

  const rootReducer = combineReducers({
    ...createAppReducers((copy) => dispatchLate(restoreStoredNotifications(copy))),
    resource: resourceReducer,
    loading: loadingReducer,
  }) as unknown as Reducer<RootState>;

  const source = featureWatcherSource;
  const chain: Middleware[] = [
    watcherRunner.middleware,
    ...('load' in source
      ? [watchersOnDemand(source.load, isPastStartUp, (error) => log.error('A watcher stopped', error))]
      : []),
    ...appMiddlewares,
    hydraCollectionMiddleware,
    hydraPaginationMiddleware,
  ];
  const store = legacy_createStore(rootReducer, applyMiddleware(...chain));
  dispatchLate = (action) => store.dispatch(action);

  const persistor: Persistor = persistStore(store);

  const watchers = watcherRunner.run(function* rootJob() {
    yield all('ready' in source ? [fork(rootWatcher), fork(source.ready)] : [fork(rootWatcher)]);
  });

  const poll = setInterval(
    () => store.dispatch({ type: ACTION_TYPES.GET_NOTIFICATIONS_REQUEST }),
    NOTIFICATION_POLL_MS,
  );

  // Later watchers (and tests observing the store) run on the same runner.
  return {
    store,
    persistor,
    runWatcher: watcherRunner.run,
    /** Stops the notification poll; the app itself polls for as long as it runs. */
    stopNotificationPoll: () => clearInterval(poll),
    /** Ends the watchers: the app keeps them for as long as it runs, a test ends them with it. */
    stopWatchers: () => watchers.cancel(),
  };
}
