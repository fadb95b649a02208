import type { Reducer } from 'redux';

import type { TypedAction } from '../../core/actions';
import type { RequestError, ResourcePagination, ResourceRecord } from '../../api';
import type { CatalogAction, DetailsAction } from './actions';
import { ACTION_TYPES } from './actionTypes';
import type { ProjectRecord, UnitRecord } from './records';
import { undoableSlice, type UndoableState } from './undoableSlice';

const T = ACTION_TYPES;

export interface CatalogChips {
  /** Nothing narrows the catalogue: no city is selected and the joined chip is off. */
  cleared: boolean;
  /** Names of the selected city chips, in the order of selection. */
  cities: string[];
  joined: boolean;
}

export interface ProjectsState {
  filters: CatalogChips;
  /** The last failed catalogue page or city list. */
  error: RequestError | null | undefined;
  unit?: UnitRecord;
  loadingRelatedEvents?: boolean;
}

export const initialProjectsState: ProjectsState = {
  filters: { cleared: true, cities: [], joined: false },
  error: null,
};

/** The chips with `cleared` following from what is selected after the change. */
function chips(cities: string[], joined: boolean): CatalogChips {
  return { cities, joined, cleared: cities.length === 0 && !joined };
}

function toggledCity(cities: readonly string[], city: string): string[] {
  return cities.includes(city) ? cities.filter((name) => name !== city) : [...cities, city];
}

const isLogout = (action: TypedAction) =>
  action.type === T.LOGOUT_USER || action.type === T.FORCE_LOGOUT_USER;

/** The catalogue's chip filters and its last error. */
export function projectsReducer(
  state: ProjectsState = initialProjectsState,
  action: TypedAction,
): ProjectsState {
  if (isLogout(action)) return initialProjectsState;
  const known = action as CatalogAction | DetailsAction;
  const { filters } = state;
  switch (known.type) {
    case T.TOGGLE_FILTER_BY_CITY:
      return { ...state, filters: chips(toggledCity(filters.cities, known.payload.city), filters.joined) };
    case T.TOGGLE_FILTER_JOINED:
      return { ...state, filters: chips(filters.cities, !filters.joined) };
    case T.CLEAR_FILTER_CITY:
      return { ...state, filters: chips([], false) };
    case T.GET_PROJECTS_HYDRA_REQUEST:
      return state.error === null ? state : { ...state, error: null };
    case T.GET_PROJECTS_ERROR:
    case T.GET_CITIES_ERROR:
      return { ...state, error: known.error };
    case T.GO_TO_UNIT_DETAILS:
      return { ...state, unit: known.payload.unit };
    case T.SHOW_LOADING_RELATED_EVENTS:
      return { ...state, loadingRelatedEvents: true };
    case T.HIDE_LOADING_RELATED_EVENTS:
      return { ...state, loadingRelatedEvents: false };
    default:
      return state;
  }
}

export type ShareType = 'share' | 'download' | 'view';

export interface ProjectState {
  /** The open project; null while its details are requested. */
  project: ProjectRecord | null;
  shareModalVisible: boolean;
  shareType?: ShareType;
  loadingProjectDocs: boolean;
  listDocs: unknown;
  listDocNames: string[];
  actionModalSubmitEnabled: boolean;
  isCheckedTerms: string;
  btnJoinProjectIsClicked: boolean;
  error: RequestError | null | undefined;
}

export const initialProjectState: ProjectState = {
  project: null,
  shareModalVisible: false,
  loadingProjectDocs: false,
  listDocs: [],
  listDocNames: [],
  actionModalSubmitEnabled: false,
  isCheckedTerms: 'unchecked',
  btnJoinProjectIsClicked: false,
  error: null,
};

const isTicked = (value: unknown) => (Array.isArray(value) ? value.length > 0 : Boolean(value));

/** The open project with its documents dialog and join card. */
function openProjectReducer(state: ProjectState = initialProjectState, action: TypedAction): ProjectState {
  const known = action as CatalogAction | DetailsAction;
  switch (known.type) {
    case T.GET_PROJECT_DETAILS_REQUEST:
      return { ...state, project: null };
    case T.GET_PROJECT_DETAILS_SUCCESS:
      return { ...state, project: known.payload.project };
    case T.GET_PROJECT_CONTACTS:
      return { ...state, project: { ...state.project, project_contacts: known.payload } };
    case T.GET_PROJECT_COMM_HISTORY_SUCCESS:
      return { ...state, project: { ...state.project, project_comm_history: known.payload } };
    case T.USER_JOIN_PROJECT_REQUEST:
      return { ...state, btnJoinProjectIsClicked: true };
    case T.USER_JOIN_PROJECT_SUCCESS:
      return { ...state, ...known.payload, btnJoinProjectIsClicked: false };
    case T.USER_JOIN_PROJECT_ERROR:
      return { ...state, btnJoinProjectIsClicked: false };
    case T.GET_PROJECT_DETAILS_ERROR:
      return { ...state, error: known.payload.error };
    case T.SHOW_SHARE_MODAL:
    case T.HIDE_SHARE_MODAL:
      return {
        ...state,
        // A hide hides, whatever it carries.
        shareModalVisible: known.type === T.SHOW_SHARE_MODAL && known.isVisible,
        shareType: known.type === T.SHOW_SHARE_MODAL ? known.shareType : undefined,
        listDocs: [],
        listDocNames: [],
        actionModalSubmitEnabled: false,
      };
    case T.ON_TICK_DOCS:
      return {
        ...state,
        listDocs: known.value,
        listDocNames: known.docname,
        actionModalSubmitEnabled: isTicked(known.value),
      };
    case T.SHOW_LOADING_PROJECT_DOCS:
      return { ...state, loadingProjectDocs: true };
    case T.HIDE_LOADING_PROJECT_DOCS:
      return { ...state, loadingProjectDocs: false };
    case T.PROJECT_CLEAR_STATE:
      return { ...state, isCheckedTerms: 'unchecked', shareModalVisible: false };
    case T.ON_TICK_TERMS_PROJECT:
      return { ...state, isCheckedTerms: known.payload.value };
    default:
      return state;
  }
}

/** A copy of the resource record "listings" of the open project. */
export interface ListingsState extends Omit<ResourceRecord, 'pagination'> {
  pagination?: Partial<ResourcePagination>;
  isLoading: boolean;
}

export const initialListingsState: ListingsState = {
  list: [],
  detail: {},
  pagination: {},
  isLoading: false,
};

function listingsOfProject(state: ListingsState = initialListingsState, action: TypedAction): ListingsState {
  const known = action as DetailsAction;
  switch (known.type) {
    case T.LOAD_PROJECT_LISTINGS_SUCCESS:
      return { ...state, ...known.payload };
    case T.SHOW_LOADING_PROJECT_LISTINGS:
      return { ...state, isLoading: true };
    case T.HIDE_LOADING_PROJECT_LISTINGS:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}

export interface SimilarProjectsState {
  similar_projects: ProjectRecord[];
}

function similarProjectsOfProject(
  state: SimilarProjectsState = { similar_projects: [] },
  action: TypedAction,
): SimilarProjectsState {
  const known = action as DetailsAction;
  return known.type === T.LOAD_SIMILAR_PROJECTS_SUCCESS ? { similar_projects: known.payload } : state;
}

export interface RelatedEventsState {
  related_events: unknown[];
}

function relatedEventsOfProject(
  state: RelatedEventsState = { related_events: [] },
  action: TypedAction,
): RelatedEventsState {
  const known = action as DetailsAction;
  return known.type === T.LOAD_RELATED_EVENTS_SUCCESS ? { related_events: known.payload } : state;
}

// Going back from a project's details steps each slice back to the project beneath it.
export const projectReducer = undoableSlice(openProjectReducer, {
  undoType: T.NAVIGATION_GO_BACK,
  redoType: T.NAVIGATION_PUSH,
  recorded: [T.GET_PROJECT_DETAILS_SUCCESS, T.USER_JOIN_PROJECT_SUCCESS],
  // A refresh or a join of the open project replaces its entry instead of adding one.
  groupBy: (present) => present.project?.id,
});
export const listingsReducer = undoableSlice(listingsOfProject, {
  undoType: T.NAVIGATION_GO_BACK,
  recorded: [T.LOAD_PROJECT_LISTINGS_SUCCESS],
});
export const similarProjectsReducer = undoableSlice(similarProjectsOfProject, {
  undoType: T.NAVIGATION_GO_BACK,
  recorded: [T.LOAD_SIMILAR_PROJECTS_SUCCESS],
});
export const relatedEventsReducer = undoableSlice(relatedEventsOfProject, {
  undoType: T.NAVIGATION_GO_BACK,
  recorded: [T.LOAD_RELATED_EVENTS_SUCCESS],
});

/** The feature's slices, as the app spreads them into its reducer map. */
export const projectReducers: {
  projects: Reducer<ProjectsState, TypedAction>;
  project: Reducer<UndoableState<ProjectState>, TypedAction>;
  listings: Reducer<UndoableState<ListingsState>, TypedAction>;
  similarProjects: Reducer<UndoableState<SimilarProjectsState>, TypedAction>;
  relatedEvents: Reducer<UndoableState<RelatedEventsState>, TypedAction>;
} = {
  projects: projectsReducer,
  project: projectReducer,
  listings: listingsReducer,
  similarProjects: similarProjectsReducer,
  relatedEvents: relatedEventsReducer,
};
