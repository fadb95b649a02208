import type { AppAction } from '../actions';
import { ACTION_TYPES } from '../constants';
import type { AppMiddleware } from './types';

/** Turns the refresh spinner actions into the flag that lists show. */
export const progressMiddleware: AppMiddleware = () => (next) => (action) => {
  const { type } = action as AppAction;
  if (type === ACTION_TYPES.SHOW_LOADING_REFRESH)
    return next({ ...(action as AppAction), isRefreshing: true });
  if (type === ACTION_TYPES.HIDE_LOADING_REFRESH)
    return next({ ...(action as AppAction), isRefreshing: false });
  return next(action);
};
