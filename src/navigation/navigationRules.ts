import { ROUTE_TREE, type NavigatorNode } from './routes';

/**
 * The app's navigation rules, worked out on the navigation state itself so that they do not
 * depend on how the navigation library's own `navigate` treats nested routes:
 * - the navigator of the active screen is asked first, then each navigator above it;
 * - a tab navigator switches to the tab (merging the parameters);
 * - a stack returns to its last screen of the route, merging the parameters and dropping the
 *   screens above, or pushes a new screen when the route is not on it;
 * - the root switch shows the other branch there, and the branch left is dropped, so it starts
 *   afresh next time;
 * - a route that no navigator defines gives no new state.
 * The states produced are complete, so the container reads them back at once, even before the
 * next drawing.
 */
export interface RouteEntry {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: StateEntry;
}

export interface StateEntry {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly RouteEntry[];
  readonly stale?: boolean;
  readonly type?: string;
  readonly routeNames?: readonly string[];
  readonly history?: readonly unknown[];
  readonly preloadedRoutes?: readonly RouteEntry[];
  readonly preloadedRouteKeys?: readonly string[];
}

type Params = object | undefined;

interface Level {
  node: NavigatorNode;
  state: StateEntry | undefined;
}

let plannedKeys = 0;
const newKey = (name: string) => `${name}-planned-${++plannedKeys}`;

const newRoute = (name: string, params?: Params): RouteEntry =>
  params === undefined ? { key: newKey(name), name } : { key: newKey(name), name, params };

const mergeParams = (current: Params, next: Params): Params =>
  next === undefined ? current : { ...current, ...next };

const focusedIndex = (state: StateEntry) => state.index ?? state.routes.length - 1;

function defines(node: NavigatorNode, routeName: string): boolean {
  return Object.entries(node.routes).some(
    ([name, child]) => name === routeName || (child !== null && defines(child, routeName)),
  );
}

/** The child route through which `routeName` is reached: the route itself when it is a child. */
function childLeadingTo(node: NavigatorNode, routeName: string): string {
  if (routeName in node.routes) return routeName;
  const holder = Object.entries(node.routes).find(([, child]) => child !== null && defines(child, routeName));
  return holder?.[0] ?? routeName;
}

/** A tab state focused on `index`, with the history its back behaviour expects. */
function focusTab(node: NavigatorNode, state: StateEntry, index: number): StateEntry {
  const first = state.routes[0];
  const current = state.routes[index];
  const visited = node.backBehavior === 'none' || index === 0 || !first ? [current] : [first, current];
  return {
    ...state,
    index,
    history: visited.flatMap((route) => (route ? [{ type: 'route', key: route.key }] : [])),
  };
}

function initialStateOf(node: NavigatorNode): StateEntry {
  const routeNames = Object.keys(node.routes);
  if (node.kind === 'tabs') {
    const tabs: StateEntry = {
      stale: false,
      type: 'tab',
      key: newKey('tab'),
      index: 0,
      routeNames,
      routes: routeNames.map((name) => newRoute(name)),
      preloadedRouteKeys: [],
    };
    return focusTab(node, tabs, Math.max(routeNames.indexOf(node.initialRoute), 0));
  }
  return {
    stale: false,
    type: 'stack',
    key: newKey('stack'),
    index: 0,
    routeNames,
    routes: [newRoute(node.initialRoute)],
    preloadedRoutes: [],
  };
}

/** The navigators along the active screen's path, the root first. */
function activePath(root: StateEntry): Level[] {
  const path: Level[] = [];
  let node: NavigatorNode | null = ROUTE_TREE;
  let state: StateEntry | undefined = root;
  while (node) {
    path.push({ node, state });
    const focused: RouteEntry | undefined = state?.routes[focusedIndex(state)];
    const focusedName: string = focused?.name ?? node.initialRoute;
    node = node.routes[focusedName] ?? null;
    state = focused?.state;
  }
  return path;
}

/** The state of `node` after navigating inside it to a route that it defines. */
function navigateInside(
  node: NavigatorNode,
  state: StateEntry | undefined,
  routeName: string,
  params: Params,
): StateEntry {
  const current = state ?? initialStateOf(node);
  const childName = childLeadingTo(node, routeName);
  const childNode = node.routes[childName] ?? null;
  const enter = (route: RouteEntry): RouteEntry =>
    route.name === routeName || !childNode
      ? { ...route, params: mergeParams(route.params, params) }
      : { ...route, state: navigateInside(childNode, route.state, routeName, params) };

  switch (node.kind) {
    case 'tabs': {
      const index = current.routes.findIndex((route) => route.name === childName);
      const routes = current.routes.map((route, at) => (at === index ? enter(route) : route));
      return focusTab(node, { ...current, routes }, index);
    }
    case 'stack': {
      const at = current.routes.findLastIndex((route) => route.name === childName);
      const found = current.routes[at];
      const routes = found
        ? [...current.routes.slice(0, at), enter(found)]
        : [...current.routes, enter(newRoute(childName))];
      return { ...current, routes, index: routes.length - 1 };
    }
    case 'switch': {
      const focused = current.routes[focusedIndex(current)];
      const route = focused?.name === childName ? enter(focused) : enter(newRoute(childName));
      return { ...current, routes: [route], index: 0 };
    }
  }
}

/** Puts a changed navigator state back into the root state, along the active path. */
function withLevelReplaced(path: Level[], depth: number, changed: StateEntry): StateEntry {
  let child = changed;
  for (let at = depth - 1; at >= 0; at -= 1) {
    const level = path[at];
    if (!level) break;
    const parent = level.state ?? initialStateOf(level.node);
    const focused = focusedIndex(parent);
    child = {
      ...parent,
      routes: parent.routes.map((route, index) => (index === focused ? { ...route, state: child } : route)),
    };
  }
  return child;
}

/** The root state after navigating to `routeName`, or nothing when no navigator defines it. */
export function planNavigate(root: StateEntry, routeName: string, params?: Params): StateEntry | undefined {
  const path = activePath(root);
  for (let depth = path.length - 1; depth >= 0; depth -= 1) {
    const level = path[depth];
    if (level && defines(level.node, routeName)) {
      return withLevelReplaced(path, depth, navigateInside(level.node, level.state, routeName, params));
    }
  }
  return undefined;
}

/**
 * The root state after adding a new screen of `routeName` on top of the active stack, even when
 * the route is already on it; nothing when that stack does not hold the route.
 */
export function planPush(root: StateEntry, routeName: string, params?: Params): StateEntry | undefined {
  const path = activePath(root);
  const depth = path.findLastIndex((level) => level.node.kind === 'stack');
  const level = path[depth];
  if (!level || !defines(level.node, routeName)) return undefined;

  const current = level.state ?? initialStateOf(level.node);
  const childName = childLeadingTo(level.node, routeName);
  const childNode = level.node.routes[childName] ?? null;
  const pushed =
    childName === routeName || !childNode
      ? newRoute(childName, params)
      : { ...newRoute(childName), state: navigateInside(childNode, undefined, routeName, params) };
  const routes = [...current.routes, pushed];
  return withLevelReplaced(path, depth, { ...current, routes, index: routes.length - 1 });
}
