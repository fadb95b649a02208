/**
 * The app's route table: one parameter list per navigator, and the routes that callers may ask
 * for but no navigator defines. `NavigationService` and the navigation records of actions are
 * checked against it, so a misspelt route or parameter is found by the compiler.
 */

/** A route that takes no parameters (navigation records often carry the empty record). */
export type NoParams = Record<string, never> | undefined;

/** The parameters of a route whose screen is still a placeholder: its feature names them. */
export type PlaceholderParams = object | undefined;

/** The web page screen: the address to show and the header's title. */
export interface WebPageParams {
  url: string;
  label?: string;
}

/** Settings and the bank details take the title of their header. */
export type TitledParams = { title?: string } | undefined;

/** The root switch: the loading screen, the sign-in stack and the signed-in stack. */
export type RootSwitchParams = {
  Loading: NoParams;
  Auth: NoParams;
  App: NoParams;
};

/** The sign-in stack "Auth", in its order. */
export type AuthStackParams = {
  Welcome: PlaceholderParams;
  Login: NoParams;
  Register: PlaceholderParams;
  RegisterForm: PlaceholderParams;
  RecoverPassword: PlaceholderParams;
  PendingRegistration: PlaceholderParams;
  WebView: WebPageParams;
  ContactPicker: PlaceholderParams;
  RegistrationGuide: PlaceholderParams;
};

/** The signed-in stack "App", in its order. */
export type AppStackParams = {
  TabStack: NoParams;
  ProjectDetails: PlaceholderParams;
  FilterProjects: PlaceholderParams;
  ProjectImages: PlaceholderParams;
  FilterResults: PlaceholderParams;
  JoinProject: PlaceholderParams;
  UnitDetails: PlaceholderParams;
  MapView: PlaceholderParams;
  /** Titled as news when `isNews`, else as a promotion. */
  NewsDetails: { isNews?: boolean } | undefined;
  EventDetails: PlaceholderParams;
  LeadDetails: PlaceholderParams;
  ChangePassword: PlaceholderParams;
  EditProfile: PlaceholderParams;
  Settings: TitledParams;
  BankDetails: TitledParams;
  Leads: PlaceholderParams;
  /** The agent portal's page of a lead, `uri` in template form. */
  LeadCatalog: { uri: string; data?: unknown; leadId?: number | string };
  WebView: WebPageParams;
  ContactPicker: PlaceholderParams;
  /** A project picture full screen. */
  ImageViewer: { image: object };
};

/** The bottom tabs "TabStack", in their order. */
export type HomeTabParams = {
  Home: PlaceholderParams;
  Projects: PlaceholderParams;
  Leads: PlaceholderParams;
  Notifications: NoParams;
  More: PlaceholderParams;
};

/** The top tabs of "ProjectDetails", in their order. */
export type ProjectDetailsTabParams = {
  AboutProject: PlaceholderParams;
  SalesPitch: PlaceholderParams;
};

/**
 * Routes that callers ask for but no navigator defines: navigating to one changes no screen,
 * and the screen view is still reported.
 */
export type RoutesNoNavigatorDefines = {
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
