import type { AppAction } from '../../core/actions';
import { ACTION_TYPES } from '../../core/constants';
import type { AppMiddleware } from '../../core/middlewareTypes';

/** Turns the refresh spinner actions into the flag that lists show. */
export const progressMiddleware: AppMiddleware = () => (next) => (action) => {
  const { type } = action as AppAction;
  if (type === ACTION_TYPES.SHOW_LOADING_REFRESH)
    return next({ ...(action as AppAction), isRefreshing: true });
  if (type === ACTION_TYPES.HIDE_LOADING_REFRESH)
    return next({ ...(action as AppAction), isRefreshing: false });
  return next(action);
};
