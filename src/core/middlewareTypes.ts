import type { Dispatch, Middleware } from 'redux';

import type { AppAction } from './actions';
import type { RootState } from './rootState';

/** A middleware of the app's chain: it passes every action on exactly once. */
export type AppMiddleware = Middleware<object, RootState, Dispatch>;

export type Next = (action: AppAction) => unknown;
