import { NavigationService } from '../../navigation/NavigationService';
import type { AppAction, NavigationIntent } from '../../core/actions';
import { ACTION_TYPES } from '../../core/constants';
import type { AppMiddleware } from '../../core/middlewareTypes';

/**
 * Performs the navigation record that any action may carry, after the reducers have seen the
 * action. Every road to an event then loads it through the event-details watcher.
 */
export const navigationMiddleware: AppMiddleware = (store) => (next) => (incoming) => {
  const result = next(incoming);
  const action = incoming as AppAction;
  const { routeName, params, method } = (action.navigation ?? {}) as NavigationIntent;
  if (!routeName) return result;

  if (method === 'push') NavigationService.push(routeName, params);
  else if (method === 'back') NavigationService.back(routeName, params);
  else NavigationService.navigate(routeName, params);

  if (routeName === 'EventDetails') {
    const payload = action.payload as { event?: unknown } | undefined;
    store.dispatch({
      type: ACTION_TYPES.ROUTE_EVENT_DETAILS,
      deeplink: action.deeplink,
      payload: payload?.event,
      index: (action.index as number | undefined) || 0,
    });
  }
  return result;
};
