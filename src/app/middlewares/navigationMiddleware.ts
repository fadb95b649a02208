import { NavigationService } from '../../navigation/NavigationService';
import type { AppAction } from '../../core/actions';
import type { RouteName } from '../../core/routeTable';
import { ACTION_TYPES } from '../../core/constants';
import type { AppMiddleware } from '../../core/middlewareTypes';
import { isNavigationVetoed } from './navigationVeto';

/**
 * Performs the navigation record that any action may carry, after the reducers have seen the
 * action. Every road to an event then loads it through the event-details watcher.
 */
export const navigationMiddleware: AppMiddleware = (store) => (next) => (incoming) => {
  const result = next(incoming);
  const action = incoming as AppAction;
  const { routeName: name, params, method } = action.navigation ?? {};
  // Going back needs no route: it steps back from the screen on show (the contact picker closes so).
  if ((!name && method !== 'back') || isNavigationVetoed(incoming)) return result;
  // A record may come from anywhere; the navigation rules change nothing for a route they do not know.
  const routeName = name as RouteName;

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
