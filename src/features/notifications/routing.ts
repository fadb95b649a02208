import { ACTION_TYPES } from './actionTypes';
import { numericId } from '../../core/ids';
import type { AdditionalData } from './records';

const T = ACTION_TYPES;

type RoutedRoute = 'ProjectDetails' | 'EventDetails' | 'NewsDetails';

/** The action that opens what a notification names; the watchers of its route load it. */
type RoutedAction = {
  type: typeof T.GET_PROJECT_DETAILS_REQUEST | typeof T.GO_TO_EVENT_DETAILS | typeof T.ROUTE_NEWS_DETAILS;
  navigation: { routeName: RoutedRoute; params: Record<string, never>; method: 'navigate' };
  payload: { '@id': string } | { news_id: string };
  deeplink: { id: string | undefined };
};

/** By `route_name`: the action type, the route, and the payload built from the numeric id. */
const ROUTES: Readonly<
  Record<
    string,
    {
      type: RoutedAction['type'];
      routeName: RoutedRoute;
      idField: 'project_id' | 'event_id' | 'news_id';
      payload: (id: string) => RoutedAction['payload'];
    }
  >
> = {
  ProjectDetailScreen: {
    type: T.GET_PROJECT_DETAILS_REQUEST,
    routeName: 'ProjectDetails',
    idField: 'project_id',
    payload: (id) => ({ '@id': `/api/projects/${id}` }),
  },
  Events: {
    type: T.GO_TO_EVENT_DETAILS,
    routeName: 'EventDetails',
    idField: 'event_id',
    payload: (id) => ({ '@id': `/api/events/${id}` }),
  },
  News: {
    type: T.ROUTE_NEWS_DETAILS,
    routeName: 'NewsDetails',
    idField: 'news_id',
    payload: (id) => ({ news_id: id }),
  },
};

export const hasRouteName = (data: AdditionalData | undefined): boolean =>
  typeof data?.route_name === 'string' && data.route_name !== '';

/**
 * What opening a notification's routing data dispatches, for pushes and listed notifications
 * alike. Ids reach an address only when they are numeric: a route it does not know, or an id
 * that is not a number, opens nothing.
 */
export function routedAction(data: AdditionalData | undefined): RoutedAction | undefined {
  const name = data?.route_name;
  const known = typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTES, name);
  const route = known ? ROUTES[name] : undefined;
  if (!data || !route) return undefined;
  const id = numericId(data[route.idField]);
  if (!id) return undefined;
  return {
    type: route.type,
    navigation: { routeName: route.routeName, params: {}, method: 'navigate' },
    payload: route.payload(id),
    deeplink: { id: numericId(data.event_id) },
  };
}
