import type { RequestError, ResourceRecord } from '../../api';
import { hydraActionTypes } from '../../api/hydraActionTypes';
import type { ActionOf } from '../../core/actions';
import type { PromptRecord } from '../../core/screenState';
import type { LogoutAction } from '../../core/session';
import { ACTION_TYPES } from './actionTypes';
import { URI } from './requests';
import type { EventDeepLink, EventRecord } from './records';

const T = ACTION_TYPES;

const toEventDetails = { routeName: 'EventDetails', params: {} } as const;

/** The action creators of the event catalogues, the details screen and the event watchers. */
export const eventActions = {
  getAllEventsRequest: () =>
    ({ type: T.GET_ALL_EVENTS_REQUEST, meta: { url: URI.events, method: 'get' } }) as const,
  getAllEventsSuccess: (events: EventRecord[]) =>
    ({ type: T.GET_ALL_EVENTS_SUCCESS, payload: { events } }) as const,
  getAllEventsError: (error: RequestError | undefined) => ({ type: T.GET_ALL_EVENTS_ERROR, error }) as const,
  getAllEventsErrorMessage: (prompt: PromptRecord) => ({ type: T.SHOW_PROMPT_ERROR, prompt }) as const,
  goToEventDetails: (event: EventRecord, index: number) =>
    ({ type: T.GO_TO_EVENT_DETAILS, navigation: toEventDetails, payload: { event }, index }) as const,
  /** The details screen's join: the event's "@id" and its list of users who joined. */
  joinEvent: (event_id: string | undefined, user: string[] | null | undefined) =>
    ({ type: T.JOIN_AN_EVENT, event_id, user }) as const,
  /** Loads the held event again. */
  refreshEventDetails: (): RouteEventDetailsAction => ({ type: T.ROUTE_EVENT_DETAILS }),
  eventDetailsLoaded: (event: EventRecord, index: number | undefined, user_id: unknown) =>
    ({ type: T.GET_EVENT_DETAILS_SUCCESS, payload: { event }, index, user_id }) as const,
  eventDetailsFailed: (error: RequestError | undefined) =>
    ({ type: T.GET_EVENT_DETAILS_ERROR, error }) as const,
  eventJoined: (answer: object, event: EventRecord) =>
    ({ type: T.JOIN_AN_EVENT_SUCCESS, payload: { ...answer, event } }) as const,
  /** The home's upcoming events, kept again with a joined event's entries replaced. */
  upcomingEventsSaved: (events: ResourceRecord) =>
    ({ type: hydraActionTypes.resource.saveAction, payload: { events } }) as const,
};

export const { getAllEventsRequest, goToEventDetails, joinEvent, refreshEventDetails } = eventActions;

/** What the navigation middleware sends once it has opened the details screen, and a refresh. */
export type RouteEventDetailsAction = ActionOf<
  typeof T.ROUTE_EVENT_DETAILS,
  { deeplink?: EventDeepLink; payload?: EventRecord; index?: number }
>;

/** Roads to the details screen that other features send: a notification's bare record, a related event. */
type OpenedElsewhereAction =
  | ActionOf<typeof T.GO_TO_EVENT_DETAILS, { payload?: { event?: EventRecord }; deeplink?: EventDeepLink }>
  | ActionOf<typeof T.GO_TO_RELATED_EVENT_DETAILS, { payload?: { event?: EventRecord }; index?: number }>;

export type EventAction =
  | ReturnType<(typeof eventActions)[keyof typeof eventActions]>
  | RouteEventDetailsAction
  | OpenedElsewhereAction
  | ActionOf<typeof T.CLEAR_EVENT_DETAILS>
  | ActionOf<typeof T.JOIN_AN_EVENT_ERROR>
  | LogoutAction;
