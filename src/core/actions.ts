/** How the navigation service is asked to move. */
export type NavigationMethod = 'navigate' | 'push' | 'back';

export interface NavigationIntent {
  routeName?: string;
  params?: Record<string, unknown>;
  method?: NavigationMethod;
}

/**
 * Any action of the app: a type text and free fields. An action sent only for its navigation
 * record carries the empty type text or none at all.
 */
export interface AppAction {
  type?: string;
  navigation?: NavigationIntent;
  [field: string]: unknown;
}

/** Actions that reach reducers always have a type text (the empty text for navigation-only ones). */
export interface TypedAction extends AppAction {
  type: string;
}

export const NAVIGATION_ONLY_TYPE = '';

export function isNavigationOnly(action: AppAction): boolean {
  return action.type === undefined || action.type === NAVIGATION_ONLY_TYPE;
}
