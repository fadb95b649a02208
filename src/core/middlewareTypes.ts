import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';

import type { AppAction } from './actions';
import type { RootState } from './rootState';

/** A middleware of the app's chain: it passes every action on exactly once. */
export type AppMiddleware = Middleware<object, RootState, Dispatch>;

/**
 * A feature's case in a shared middleware: it sees each action before the action passes on and
 * may dispatch through the store, but neither changes nor holds back the action.
 */
export type MiddlewareCase = (store: MiddlewareAPI<Dispatch, RootState>, action: AppAction) => void;
