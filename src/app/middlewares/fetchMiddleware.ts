import { newCancelSource } from '../../api/cancelSource';

import type { AppAction } from '../../core/actions';
import { ACTION_TYPES } from '../../core/constants';
import type { AppMiddleware } from '../../core/middlewareTypes';

const CANCELLING = new Set<string>([
  ACTION_TYPES.FORCE_LOGOUT_USER,
  ACTION_TYPES.LOGOUT_USER,
  ACTION_TYPES.NO_INTERNET,
]);

/** Makes the request controllers at load-app and stops the calls in flight at logout. */
export const fetchMiddleware: AppMiddleware = (store) => (next) => (action) => {
  const { type } = action as AppAction;
  if (type === ACTION_TYPES.SET_ABORT_API_CONTROLLER) {
    return next({
      ...(action as AppAction),
      fetchController: new AbortController(),
      axiosController: newCancelSource(),
    });
  }
  if (type && CANCELLING.has(type)) {
    const { fetchController, axiosController } = store.getState().token;
    if (fetchController && axiosController) {
      axiosController.cancel();
      fetchController.abort();
    }
  }
  return next(action);
};
