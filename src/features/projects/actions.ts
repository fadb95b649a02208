import type { RequestError, ResourceRecord } from '../../api';
import { hydraActionTypes } from '../../api/hydraActionTypes';
import type { ActionsOf } from '../../core/actions';
import { showSnackbar } from '../../core/screenState';
// The start-up script carries this module (through the storage permission middleware); the i18n
// index would bring the date library into it.
import { strings } from '../../i18n/translator';
import type { EventRecord } from '../events';
import { ACTION_TYPES } from './actionTypes';
import { emptyTicks, flipTick } from './documentTicks';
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
type ProjectsPageAction = {
  type: typeof T.GET_PROJECTS_HYDRA_REQUEST;
  payload?: { filters?: CatalogFilters };
};

/** A project, or a reference to one, as every road to its details hands it over. */
export type ProjectReference = ProjectRecord | { '@id': string };

const DETAILS_ROUTE = { routeName: 'ProjectDetails', params: {}, method: 'navigate' } as const;
const FILTER_ROUTE = { routeName: 'FilterProjects', params: {}, method: 'navigate' } as const;
const FILTER_RESULTS_ROUTE = { routeName: 'FilterResults', params: {}, method: 'navigate' } as const;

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
  showShareModal: (shareType: ShareType) =>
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
  relatedEventsFailed: (error: RequestError | undefined) =>
    ({ type: T.LOAD_RELATED_EVENTS_ERROR, error }) as const,
  similarProjectsFailed: (error: RequestError | undefined) =>
    ({ type: T.LOAD_SIMILAR_PROJECTS_ERROR, error }) as const,
  /** The documents dialog's choice carried out: download, share or view. */
  fileAction: (type: FileActionType) => ({ type }) as const,
  /** The storage permission was refused: the documents dialog closes. */
  storageRefused: () => ({ type: T.HIDE_SHARE_MODAL }) as const,
  openDocumentPage: (document: { url: string; label: string }) =>
    ({
      type: T.GO_TO_WEBVIEW,
      navigation: { routeName: 'WebView', method: 'navigate', params: document },
    }) as const,
  joinedPrompt: () =>
    ({
      type: T.SHOW_DIALOG_JOIN_PROJECT,
      prompt: {
        title: strings('prompt_success_title'),
        content: strings('project.prompt_success_message_join'),
        visible: true,
      },
    }) as const,
  /** The catalogue's record with the joined project marked in it. */
  catalogueSaved: (record: ResourceRecord) =>
    ({ type: hydraActionTypes.resource.saveAction, payload: { projects: record } }) as const,
};

export type FileActionType = typeof T.FILE_DOWNLOAD | typeof T.FILE_SHARE | typeof T.FILE_VIEW;

/** A failure told in a snackbar, for a part of a page that is otherwise on show. */
export const passingNotice = (message: string | undefined) =>
  showSnackbar(message || strings('prompt_error_message_500'));

export type CatalogAction = ActionsOf<typeof catalogActions>;
export type DetailsAction = ActionsOf<typeof detailsActions>;

/** What the map card hands to the map screen. */
export interface MapParams {
  lat: number;
  long: number;
  location: string;
  co: string;
  ci: string;
}

type ContactClickType = 'phone' | 'whatsapp' | (string & {});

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
  getProjectCommHistory: () => ({ type: T.GET_PROJECT_COMM_HISTORY_REQUEST }) as const,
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

export type ShareType = 'share' | 'download' | 'view';

/** The documents dialog's creators. */
export const documentCreators = {
  showShareModal: (shareType: ShareType) => {
    emptyTicks();
    return detailsActions.showShareModal(shareType);
  },
  hideShareModal: () => {
    emptyTicks();
    return detailsActions.hideShareModal();
  },
  dismissModal: () => ({ type: T.DISMISS_MODAL }) as const,
  /** Flips one row; `row` tells rows apart, the name by default. */
  onTickDocs: (value: unknown, name: string, row: string = name) => {
    const { values, names } = flipTick(value, name, row);
    return detailsActions.onTickDocs(values, names);
  },
  onSubmit: () => ({ type: T.SHARE_MODAL_SUBMIT }) as const,
  onRadioSelect: (value: string) => ({ type: T.ON_TICK_DOCS, value, docname: [] as string[] }) as const,
};
