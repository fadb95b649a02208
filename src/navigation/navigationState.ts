import type { RouteEntry, StateEntry } from './navigationRules';

export type { RouteEntry, StateEntry } from './navigationRules';

const focusedRoute = (state: StateEntry): RouteEntry | undefined =>
  state.routes[state.index ?? state.routes.length - 1];

/** The name of the deepest active route, or null without a state. */
export function getActiveRouteName(state: StateEntry | null | undefined): string | null {
  let route = state ? focusedRoute(state) : undefined;
  while (route?.state) {
    const nested = focusedRoute(route.state);
    if (!nested) break;
    route = nested;
  }
  return route?.name ?? null;
}

/**
 * Walking down the active path: the child routes of the first route named `routeName`, an empty
 * list when the path ends before one, or null without a state.
 */
export function getParentRoutes(
  state: StateEntry | null | undefined,
  routeName: string,
): readonly RouteEntry[] | null {
  if (!state) return null;
  let route = focusedRoute(state);
  while (route) {
    if (route.name === routeName) return route.state?.routes ?? [];
    route = route.state ? focusedRoute(route.state) : undefined;
  }
  return [];
}

/** What lies under `routeName` in the new and the previous state. */
export function subscribeNavigationRouteChangesByRouteName(
  state: StateEntry | null | undefined,
  previousState: StateEntry | null | undefined,
  routeName: string,
): { current: readonly RouteEntry[] | null; previous: readonly RouteEntry[] | null } {
  return { current: getParentRoutes(state, routeName), previous: getParentRoutes(previousState, routeName) };
}
