import type { NavigationIntent } from './routeTable';

export type { NavigationIntent, NavigationMethod } from './routeTable';

/**
 * One of the app's own actions: its type text and its fields. Like any action it may carry a
 * navigation record, which the navigation middleware performs.
 *
 * Each slice and feature declares the union of its actions with it and has its creators return
 * them, so that its reducer switches on the type text and reads the fields without casts.
 */
export type ActionOf<Type extends string, Fields extends object = object> = Type extends string
  ? { type: Type; navigation?: NavigationIntent } & Fields
  : never;

/** The member of an action union that has the given type text, as its creator returns it. */
export type OfType<Union extends { type: string }, Type extends Union['type']> = Extract<
  Union,
  { type: Type }
>;

/** The actions an object of action creators returns. */
export type ActionsOf<Creators extends Record<string, (...args: never[]) => object>> = ReturnType<
  Creators[keyof Creators]
>;

/** A navigation record as it may arrive in any action: a route name the rules check at run time. */
interface NavigationRecord {
  routeName?: string;
  params?: object;
  method?: string;
}

/**
 * Any action at all, as the middleware chain, the watcher runner and the navigation middleware
 * must take it: a type text and free fields. An action sent only for its navigation record
 * carries the empty type text or none at all.
 */
export interface AppAction {
  type?: string;
  navigation?: NavigationRecord;
  [field: string]: unknown;
}

export const NAVIGATION_ONLY_TYPE = '';

export function isNavigationOnly(action: AppAction): boolean {
  return action.type === undefined || action.type === NAVIGATION_ONLY_TYPE;
}
