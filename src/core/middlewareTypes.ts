import type { Dispatch, Middleware } from 'redux';

import type { AppAction } from './actions';
import type { AppState } from '../app/appReducers';

/** A middleware of the app's chain: it passes every action on exactly once. */
export type AppMiddleware = Middleware<object, AppState, Dispatch>;

export type Next = (action: AppAction) => unknown;
