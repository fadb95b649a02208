/**
 * The navigator's route names and how they nest. The names are the shared vocabulary of
 * navigation records, deep links, pushes and screen views; the navigation service's rules read
 * the tree below, and the navigators draw exactly these routes.
 */
export type NavigatorKind = 'switch' | 'stack' | 'tabs';

export interface NavigatorNode {
  kind: NavigatorKind;
  initialRoute: string;
  /** Tabs only: whether going back returns to the first tab or leaves the tabs. */
  backBehavior?: 'firstRoute' | 'none';
  /** Child routes in their order; a child that is a navigator itself has its node. */
  routes: Readonly<Record<string, NavigatorNode | null>>;
}

export const HOME_TABS = ['Home', 'Projects', 'Leads', 'Notifications', 'More'] as const;
export type HomeTab = (typeof HOME_TABS)[number];

export const PROJECT_DETAILS_TABS = ['AboutProject', 'SalesPitch'] as const;
export type ProjectDetailsTab = (typeof PROJECT_DETAILS_TABS)[number];

export const AUTH_ROUTES = [
  'Welcome',
  'Login',
  'Register',
  'RegisterForm',
  'RecoverPassword',
  'PendingRegistration',
  'WebView',
  'ContactPicker',
  'RegistrationGuide',
] as const;
export type AuthRoute = (typeof AUTH_ROUTES)[number];

export const APP_ROUTES = [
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
  'WebView',
  'ContactPicker',
] as const;
export type AppRoute = (typeof APP_ROUTES)[number];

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
