import type { RequestError, ResourceRecord } from '../../api';
import type { ActionsOf } from '../../core/actions';
import { ACTION_TYPES } from './actionTypes';
import type { CommissionHistoryEntry, ProjectContactRecord, ProjectRecord, UnitRecord } from './records';

const T = ACTION_TYPES;

/** The chip filters a catalogue page is asked with. */
export interface CatalogFilters {
  city: string[];
  /** The signed-in user's numeric id while the joined chip is on, else the empty text. */
  users: number | string;
}

/** What the filter form's apply button sends: one of `area` and `city`, digits-only prices, bedrooms. */
export interface ProjectFilterPayload {
  area?: string;
  city?: string;
  min?: string;
  max?: string;
  /** 1 to 5, 5 standing for five or more. */
  bedrooms?: number[];
  [field: string]: unknown;
}

/** The request for a first catalogue page, with the filters to ask it with, if any. */
export type ProjectsPageAction = {
  type: typeof T.GET_PROJECTS_HYDRA_REQUEST;
  payload?: { filters?: CatalogFilters };
};

/** A project, or a reference to one, as every road to its details hands it over. */
export type ProjectReference = ProjectRecord | { '@id': string };

const DETAILS_ROUTE = { routeName: 'ProjectDetails', params: {}, method: 'navigate' } as const;
const FILTER_ROUTE = { routeName: 'FilterProjects', params: {}, method: 'navigate' } as const;
export const FILTER_RESULTS_ROUTE = { routeName: 'FilterResults', params: {}, method: 'navigate' } as const;

/** The catalogue's action creators: what the screens dispatch to the catalogue watcher. */
export const catalogActions = {
  /** The first catalogue page; the watcher adds the chips that are set. */
  getProjectsHydra: (): ProjectsPageAction => ({ type: T.GET_PROJECTS_HYDRA_REQUEST }),
  /** A catalogue page with the chips' filters, as a chip reload asks for it. */
  getFilteredProjectsHydra: (filters: CatalogFilters): ProjectsPageAction => ({
    type: T.GET_PROJECTS_HYDRA_REQUEST,
    payload: { filters },
  }),
  getCities: (cities?: unknown) => ({ type: T.GET_CITIES_REQUEST, payload: { cities } }) as const,
  setFilterByCity: (city: string) => ({ type: T.TOGGLE_FILTER_BY_CITY, payload: { city } }) as const,
  clearCityFilter: () => ({ type: T.CLEAR_FILTER_CITY }) as const,
  toggleJoinedFilter: () => ({ type: T.TOGGLE_FILTER_JOINED, payload: { city: 'Joined' } }) as const,
  goToProjectDetails: (payload: ProjectReference, index?: number, adjust: string | null = null) =>
    ({ type: T.GET_PROJECT_DETAILS_REQUEST, navigation: DETAILS_ROUTE, payload, index, adjust }) as const,
  getProjectsByName: (search: string, page = 1) =>
    ({ type: T.GET_PROJECTS_BY_NAME_REQUEST, payload: { search, page } }) as const,
  goToFilterProjectsRoute: () => ({ type: T.GO_TO_FILTER_PROJECTS_ROUTE, navigation: FILTER_ROUTE }) as const,
  goToFilterResultsRoute: () =>
    ({ type: T.GO_TO_FILTER_PROJECTS_ROUTE, navigation: FILTER_RESULTS_ROUTE }) as const,
  applyProjectFilters: (payload: ProjectFilterPayload) =>
    ({ type: T.GET_FILTERED_PROJECTS_REQUEST, payload }) as const,
  getProjectsError: (error: RequestError | undefined) => ({ type: T.GET_PROJECTS_ERROR, error }) as const,
  getCitiesError: (error: RequestError | undefined) => ({ type: T.GET_CITIES_ERROR, error }) as const,
};

export const {
  getProjectsHydra,
  getCities,
  setFilterByCity,
  clearCityFilter,
  toggleJoinedFilter,
  goToProjectDetails,
  getProjectsByName,
  goToFilterProjectsRoute,
  applyProjectFilters,
} = catalogActions;

/** Actions of the open project that the project slices answer. */
export const detailsActions = {
  detailsSucceeded: (project: ProjectRecord) =>
    ({ type: T.GET_PROJECT_DETAILS_SUCCESS, payload: { project } }) as const,
  detailsFailed: (error: RequestError | undefined) =>
    ({ type: T.GET_PROJECT_DETAILS_ERROR, payload: { error } }) as const,
  contactsArrived: (payload: ProjectContactRecord[]) => ({ type: T.GET_PROJECT_CONTACTS, payload }) as const,
  commissionHistoryArrived: (payload: CommissionHistoryEntry[]) =>
    ({ type: T.GET_PROJECT_COMM_HISTORY_SUCCESS, payload }) as const,
  joinRequested: () => ({ type: T.USER_JOIN_PROJECT_REQUEST }) as const,
  joinSucceeded: (payload: { project?: ProjectRecord; [field: string]: unknown }) =>
    ({ type: T.USER_JOIN_PROJECT_SUCCESS, payload }) as const,
  joinFailed: () => ({ type: T.USER_JOIN_PROJECT_ERROR }) as const,
  showShareModal: (shareType: 'share' | 'download' | 'view') =>
    ({ type: T.SHOW_SHARE_MODAL, isVisible: true, shareType }) as const,
  hideShareModal: () => ({ type: T.HIDE_SHARE_MODAL, isVisible: false }) as const,
  onTickDocs: (value: unknown, docname: string[]) => ({ type: T.ON_TICK_DOCS, value, docname }) as const,
  showLoadingProjectDocs: () => ({ type: T.SHOW_LOADING_PROJECT_DOCS }) as const,
  hideLoadingProjectDocs: () => ({ type: T.HIDE_LOADING_PROJECT_DOCS }) as const,
  clearState: () => ({ type: T.PROJECT_CLEAR_STATE }) as const,
  termsTicked: (value: string) => ({ type: T.ON_TICK_TERMS_PROJECT, payload: { value } }) as const,
  goToUnitDetails: (unit: UnitRecord) => ({ type: T.GO_TO_UNIT_DETAILS, payload: { unit } }) as const,
  showLoadingRelatedEvents: () => ({ type: T.SHOW_LOADING_RELATED_EVENTS }) as const,
  hideLoadingRelatedEvents: () => ({ type: T.HIDE_LOADING_RELATED_EVENTS }) as const,
  listingsArrived: (payload: ResourceRecord) => ({ type: T.LOAD_PROJECT_LISTINGS_SUCCESS, payload }) as const,
  showLoadingListings: () => ({ type: T.SHOW_LOADING_PROJECT_LISTINGS }) as const,
  hideLoadingListings: () => ({ type: T.HIDE_LOADING_PROJECT_LISTINGS }) as const,
  similarProjectsArrived: (payload: ProjectRecord[]) =>
    ({ type: T.LOAD_SIMILAR_PROJECTS_SUCCESS, payload }) as const,
  relatedEventsArrived: (payload: unknown[]) => ({ type: T.LOAD_RELATED_EVENTS_SUCCESS, payload }) as const,
};

export type CatalogAction = ActionsOf<typeof catalogActions>;
export type DetailsAction = ActionsOf<typeof detailsActions>;
