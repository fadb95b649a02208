/**
 * The navigator's route names and how they nest. The names are the shared vocabulary of
 * navigation records, deep links, pushes and screen views; the navigation service's rules read
 * the tree below, and the navigators draw exactly these routes. Their parameters are in the
 * route table of core.
 */
import type {
  AppStackParams,
  AuthStackParams,
  HomeTabParams,
  ProjectDetailsTabParams,
} from '../core/routeTable';

type NavigatorKind = 'switch' | 'stack' | 'tabs';

export interface NavigatorNode {
  kind: NavigatorKind;
  initialRoute: string;
  /** Tabs only: whether going back returns to the first tab or leaves the tabs. */
  backBehavior?: 'firstRoute' | 'none';
  /** Child routes in their order; a child that is a navigator itself has its node. */
  routes: Readonly<Record<string, NavigatorNode | null>>;
}

/**
 * A navigator's routes in their order, checked by the compiler against its parameter list of the
 * route table: none missing, none more.
 */
function routesOf<Params extends object>() {
  return <const Names extends readonly (keyof Params & string)[]>(
    names: Names & ([Exclude<keyof Params, Names[number]>] extends [never] ? unknown : never),
  ): Names => names;
}

export const HOME_TABS = routesOf<HomeTabParams>()(['Home', 'Projects', 'Leads', 'Notifications', 'More']);
export type HomeTab = keyof HomeTabParams;

export const PROJECT_DETAILS_TABS = routesOf<ProjectDetailsTabParams>()(['AboutProject', 'SalesPitch']);
export type ProjectDetailsTab = keyof ProjectDetailsTabParams;

export const AUTH_ROUTES = routesOf<AuthStackParams>()([
  'Welcome',
  'Login',
  'Register',
  'RegisterForm',
  'RecoverPassword',
  'PendingRegistration',
  'WebView',
  'ContactPicker',
  'RegistrationGuide',
]);
export type AuthRoute = keyof AuthStackParams;

export const APP_ROUTES = routesOf<AppStackParams>()([
  'TabStack',
  'ProjectDetails',
  'FilterProjects',
  'ProjectImages',
  'FilterResults',
  'JoinProject',
  'UnitDetails',
  'MapView',
  'NewsDetails',
  'EventDetails',
  'LeadDetails',
  'ChangePassword',
  'EditProfile',
  'Settings',
  'BankDetails',
  'Leads',
  'LeadCatalog',
  'WebView',
  'ContactPicker',
  'ImageViewer',
]);
export type AppRoute = keyof AppStackParams;

const leaves = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, null]));

const homeTabs: NavigatorNode = {
  kind: 'tabs',
  initialRoute: 'Home',
  backBehavior: 'firstRoute',
  routes: leaves(HOME_TABS),
};

const projectDetailsTabs: NavigatorNode = {
  kind: 'tabs',
  initialRoute: 'AboutProject',
  // The back button leaves the project details from either tab.
  backBehavior: 'none',
  routes: leaves(PROJECT_DETAILS_TABS),
};

const authStack: NavigatorNode = { kind: 'stack', initialRoute: 'Welcome', routes: leaves(AUTH_ROUTES) };

const appStack: NavigatorNode = {
  kind: 'stack',
  initialRoute: 'TabStack',
  routes: { ...leaves(APP_ROUTES), TabStack: homeTabs, ProjectDetails: projectDetailsTabs },
};

/** The root switch: the loading screen, the sign-in stack and the signed-in stack. */
export const ROUTE_TREE: NavigatorNode = {
  kind: 'switch',
  initialRoute: 'Loading',
  routes: { Loading: null, Auth: authStack, App: appStack },
};
