import { ACTION_TYPES } from './actionTypes';
import { emptyTicks } from './documentTicks';
import type { ProjectRecord, UnitRecord } from './records';

const T = ACTION_TYPES;

/** What the map card hands to the map screen. */
export interface MapParams {
  lat: number;
  long: number;
  location: string;
  co: string;
  ci: string;
}

export interface EventRecord {
  id?: number;
  '@id'?: string;
  [field: string]: unknown;
}

export type ContactClickType = 'phone' | 'whatsapp' | (string & {});

/** The action creators of the details screens and cards. */
export const detailsCreators = {
  goToUnitDetails: (unit: UnitRecord) =>
    ({
      type: T.GO_TO_UNIT_DETAILS,
      payload: { unit },
      navigation: { routeName: 'UnitDetails', params: {}, method: 'navigate' },
    }) as const,
  goToMapView: (value: MapParams) =>
    ({
      type: T.GO_TO_MAP_VIEW,
      navigation: { routeName: 'MapView', params: { value }, method: 'navigate' },
    }) as const,
  loadRelatedEvents: () => ({ type: T.LOAD_RELATED_EVENTS_REQUEST }) as const,
  onPressRelatedEvent: (event: EventRecord, index?: number) =>
    ({
      type: T.GO_TO_RELATED_EVENT_DETAILS,
      payload: { event: { '@id': `/api/events/${String(event.id)}`, '@type': 'Event', ...event } },
      index,
      navigation: { routeName: 'EventDetails', params: {} },
    }) as const,
  goToSimilarProjectDetails: (project: ProjectRecord, index?: number) =>
    ({
      type: T.GET_PROJECT_DETAILS_REQUEST,
      payload: project,
      index,
      navigation: { routeName: 'ProjectDetails', params: {}, method: 'push' },
    }) as const,
  getProjectListings: (id: number | undefined, limit: number) =>
    ({ type: T.GET_PROJECT_LISTINGS_REQUEST, id, limit }) as const,
  getSimilarProjects: (project: ProjectRecord) =>
    ({ type: T.LOAD_SIMILAR_PROJECTS_REQUEST, project }) as const,
  clearState: () => {
    emptyTicks();
    return { type: T.PROJECT_CLEAR_STATE } as const;
  },
  /**
   * A pull to refresh reads the open project again, however complete the record on show is;
   * without one, the project read last.
   */
  onRefreshProjectDetails: (payload?: ProjectRecord) =>
    ({ type: T.GET_PROJECT_DETAILS_REQUEST, payload, refresh: true }) as const,
  joinProject: (shouldRedirect: unknown) =>
    ({ type: T.USER_JOIN_PROJECT_REQUEST, shouldRedirect: Boolean(shouldRedirect) }) as const,
  onTickTerms: (value: string) =>
    ({ type: T.ON_TICK_TERMS, terms: { key: T.ON_TICK_TERMS_PROJECT, value } }) as const,
  onPressProjectContact: (clickType: ContactClickType, number: string | null | undefined) =>
    ({ type: T.ON_PROJECT_CONTACT_CLICK, clickType, number }) as const,
  shareSocial: (sharingApp: string) => ({ type: T.SHARE_IMAGE, sharingApp }) as const,
};

export type DetailsCreatorAction = ReturnType<(typeof detailsCreators)[keyof typeof detailsCreators]>;
