/**
 * The app's route table: one parameter list per navigator, and the routes that callers may ask
 * for but no navigator defines. `NavigationService` and the navigation records of actions are
 * checked against it, so a misspelt route or parameter is found by the compiler.
 */

/** A route that takes no parameters (navigation records often carry the empty record). */
type NoParams = Record<string, never> | undefined;

/** The parameters of a route whose screen reads them itself, as its feature defines them. */
type ScreenParams = object | undefined;

/** The web page screen: the address to show and the header's title. */
export interface WebPageParams {
  url: string;
  label?: string;
}

/** Settings and the bank details take the title of their header. */
type TitledParams = { title?: string } | undefined;

/** The root switch: the loading screen, the sign-in stack and the signed-in stack. */
export type RootSwitchParams = {
  Loading: NoParams;
  Auth: NoParams;
  App: NoParams;
};

/** The sign-in stack "Auth", in its order. */
export type AuthStackParams = {
  Welcome: ScreenParams;
  Login: NoParams;
  Register: ScreenParams;
  RegisterForm: ScreenParams;
  RecoverPassword: ScreenParams;
  PendingRegistration: ScreenParams;
  WebView: WebPageParams;
  ContactPicker: ScreenParams;
  RegistrationGuide: ScreenParams;
};

/** The signed-in stack "App", in its order. */
export type AppStackParams = {
  TabStack: NoParams;
  ProjectDetails: ScreenParams;
  FilterProjects: ScreenParams;
  ProjectImages: ScreenParams;
  FilterResults: ScreenParams;
  JoinProject: ScreenParams;
  UnitDetails: ScreenParams;
  MapView: ScreenParams;
  /** Titled as news when `isNews`, else as a promotion. */
  NewsDetails: { isNews?: boolean } | undefined;
  EventDetails: ScreenParams;
  LeadDetails: ScreenParams;
  ChangePassword: ScreenParams;
  EditProfile: ScreenParams;
  Settings: TitledParams;
  BankDetails: TitledParams;
  Leads: ScreenParams;
  /** The agent portal's page of a lead, `uri` in template form. */
  LeadCatalog: { uri: string; data?: unknown; leadId?: number | string };
  WebView: WebPageParams;
  ContactPicker: ScreenParams;
  /** A project picture full screen. */
  ImageViewer: { image: object };
};

/** The bottom tabs "TabStack", in their order. */
export type HomeTabParams = {
  Home: ScreenParams;
  Projects: ScreenParams;
  Leads: ScreenParams;
  Notifications: NoParams;
  More: ScreenParams;
};

/** The top tabs of "ProjectDetails", in their order. */
export type ProjectDetailsTabParams = {
  AboutProject: ScreenParams;
  SalesPitch: ScreenParams;
};

/**
 * Routes that callers ask for but no navigator defines: navigating to one changes no screen,
 * and the screen view is still reported.
 */
type RoutesNoNavigatorDefines = {
  /** The events the agent joined, from the empty joined-events list. */
  AllEvents: NoParams;
};

/** Every route name the app may ask for, with its parameters. */
export type RouteTable = RootSwitchParams &
  AuthStackParams &
  AppStackParams &
  HomeTabParams &
  ProjectDetailsTabParams &
  RoutesNoNavigatorDefines;

export type RouteName = keyof RouteTable;

/** The arguments after the route name: parameters that may be left out when the route allows. */
export type ParamsArgument<R extends RouteName> = undefined extends RouteTable[R]
  ? [params?: RouteTable[R]]
  : [params: RouteTable[R]];

/** How the navigation service is asked to move. */
export type NavigationMethod = 'navigate' | 'push' | 'back';

/** The navigation record an action of the app may carry: a route of the table and its parameters. */
export type NavigationIntent = {
  [R in RouteName]: { routeName: R; params?: RouteTable[R]; method?: NavigationMethod };
}[RouteName];
