import type { NavigationContainerRef, NavigationState, PartialState } from '@react-navigation/native';

import type { ParamsArgument, RootSwitchParams, RouteName } from '../core/routeTable';
import { analytics } from '../platform/push/analytics';
import { planNavigate, planPush, type StateEntry } from './navigationRules';
import {
  getActiveRouteName,
  getParentRoutes,
  subscribeNavigationRouteChangesByRouteName,
} from './navigationState';

type NavigatorReference = NavigationContainerRef<RootSwitchParams>;
type Params = object | undefined;

let navigator: NavigatorReference | null = null;

function mountedNavigator(): NavigatorReference | undefined {
  return navigator?.isReady() ? navigator : undefined;
}

function apply(container: NavigatorReference, plan: (root: StateEntry) => StateEntry | undefined) {
  const root = container.getRootState() as StateEntry | undefined;
  const next = root && plan(root);
  if (next) container.resetRoot(next as unknown as PartialState<NavigationState>);
}

async function reportScreenView(routeName: string): Promise<void> {
  try {
    await analytics.logScreenView({ screen_name: routeName, screen_class: routeName });
  } catch {
    // A lost screen view must never hold up or undo the navigation that caused it.
  }
}

/** Navigation for middleware, watchers and screens that have no navigator at hand. */
export const NavigationService = {
  /** The root screen hands over the container's reference at every drawing. */
  setTopLevelNavigator(reference: NavigatorReference | null | undefined) {
    navigator = reference ?? null;
  },

  getNavigator(): NavigatorReference | null {
    return navigator;
  },

  /**
   * Shows the route by the app's navigation rules, when the container is mounted; then, in every
   * case (an unknown route, or before the container is mounted), reports the screen view.
   */
  navigate<R extends RouteName>(routeName: R, ...[params]: ParamsArgument<R>): Promise<void> {
    const container = mountedNavigator();
    if (container) apply(container, (root) => planNavigate(root, routeName, params));
    return reportScreenView(routeName);
  },

  /** A new screen of the route on top of the active stack, even when the route is already on it. */
  push<R extends RouteName>(routeName: R, ...[params]: ParamsArgument<R>): void {
    const container = mountedNavigator();
    if (container) apply(container, (root) => planPush(root, routeName, params));
  },

  /** One screen back from the active one; the arguments do not choose where to. */
  back<R extends RouteName>(_routeName?: R, _params?: Params): void {
    const container = mountedNavigator();
    if (container?.canGoBack()) container.goBack();
  },

  getActiveRouteName,
  getParentRoutes,
  subscribeNavigationRouteChangesByRouteName,
};
