import type { Reducer } from 'redux';

import type { ActionOf } from '../../core/actions';
import type { LogoutAction } from '../../core/session';
import type { RequestError, ResourcePagination, ResourceRecord } from '../../api';
import type { CatalogAction, DetailsAction, ProjectReference } from './actions';
import { ACTION_TYPES } from './actionTypes';
import { decodeProject, type ProjectRecord, type UnitRecord } from './records';
import { undoableSlice, type UndoableState } from './undoableSlice';

const T = ACTION_TYPES;

/** The actions the project slices answer: the catalogue's, the open project's, steps and logouts. */
export type ProjectAction =
  | CatalogAction
  | DetailsAction
  | LogoutAction
  // The app shell's pushes and the notification list open a project by its reference alone.
  | ActionOf<typeof T.GET_PROJECT_DETAILS_REQUEST, { payload?: ProjectReference }>
  | ActionOf<typeof T.HIDE_SHARE_MODAL, { isVisible?: boolean }>
  | ActionOf<typeof T.NAVIGATION_GO_BACK>
  | ActionOf<typeof T.NAVIGATION_PUSH>;

export interface CatalogChips {
  /** Nothing narrows the catalogue: no city is selected and the joined chip is off. */
  cleared: boolean;
  /** Names of the selected city chips, in the order of selection. */
  cities: string[];
  joined: boolean;
}

interface ProjectsState {
  filters: CatalogChips;
  /** The last failed catalogue page or city list. */
  error: RequestError | null | undefined;
  unit?: UnitRecord;
  loadingRelatedEvents?: boolean;
}

const initialProjectsState: ProjectsState = {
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

/** The catalogue's chip filters and its last error. */
export function projectsReducer(
  state: ProjectsState = initialProjectsState,
  action: ProjectAction,
): ProjectsState {
  const { filters } = state;
  switch (action.type) {
    case T.LOGOUT_USER:
    case T.FORCE_LOGOUT_USER:
      return initialProjectsState;
    case T.TOGGLE_FILTER_BY_CITY:
      return { ...state, filters: chips(toggledCity(filters.cities, action.payload.city), filters.joined) };
    case T.TOGGLE_FILTER_JOINED:
      return { ...state, filters: chips(filters.cities, !filters.joined) };
    case T.CLEAR_FILTER_CITY:
      return { ...state, filters: chips([], false) };
    case T.GET_PROJECTS_HYDRA_REQUEST:
      return state.error === null ? state : { ...state, error: null };
    case T.GET_PROJECTS_ERROR:
    case T.GET_CITIES_ERROR:
      return { ...state, error: action.error };
    case T.GO_TO_UNIT_DETAILS:
      return { ...state, unit: action.payload.unit };
    case T.SHOW_LOADING_RELATED_EVENTS:
      return { ...state, loadingRelatedEvents: true };
    case T.HIDE_LOADING_RELATED_EVENTS:
      return { ...state, loadingRelatedEvents: false };
    default:
      return state;
  }
}

type ShareType = 'share' | 'download' | 'view';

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
  /** The project asked for last, by its IRI and id, so that a failed load can be asked again. */
  requested?: { '@id'?: string; id?: number };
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
function openProjectReducer(state: ProjectState = initialProjectState, action: ProjectAction): ProjectState {
  switch (action.type) {
    case T.GET_PROJECT_DETAILS_REQUEST: {
      const asked = decodeProject(action.payload);
      const requested = asked ? { '@id': asked['@id'], id: asked.id } : state.requested;
      return { ...state, project: null, requested };
    }
    case T.GET_PROJECT_DETAILS_SUCCESS:
      return { ...state, project: action.payload.project };
    case T.GET_PROJECT_CONTACTS:
      return { ...state, project: { ...state.project, project_contacts: action.payload } };
    case T.GET_PROJECT_COMM_HISTORY_SUCCESS:
      return { ...state, project: { ...state.project, project_comm_history: action.payload } };
    case T.USER_JOIN_PROJECT_REQUEST:
      return { ...state, btnJoinProjectIsClicked: true };
    case T.USER_JOIN_PROJECT_SUCCESS:
      // Without a project the join ended for one no longer open: only the button comes back.
      if (!action.payload.project)
        return state.btnJoinProjectIsClicked ? { ...state, btnJoinProjectIsClicked: false } : state;
      return { ...state, ...action.payload, btnJoinProjectIsClicked: false };
    case T.USER_JOIN_PROJECT_ERROR:
      return { ...state, btnJoinProjectIsClicked: false };
    case T.GET_PROJECT_DETAILS_ERROR:
      return { ...state, error: action.payload.error };
    case T.SHOW_SHARE_MODAL:
    case T.HIDE_SHARE_MODAL:
      return {
        ...state,
        // A hide hides, whatever it carries.
        shareModalVisible: action.type === T.SHOW_SHARE_MODAL && action.isVisible,
        shareType: action.type === T.SHOW_SHARE_MODAL ? action.shareType : undefined,
        listDocs: [],
        listDocNames: [],
        actionModalSubmitEnabled: false,
      };
    case T.ON_TICK_DOCS:
      return {
        ...state,
        listDocs: action.value,
        listDocNames: action.docname,
        actionModalSubmitEnabled: isTicked(action.value),
      };
    case T.SHOW_LOADING_PROJECT_DOCS:
      return { ...state, loadingProjectDocs: true };
    case T.HIDE_LOADING_PROJECT_DOCS:
      return { ...state, loadingProjectDocs: false };
    case T.PROJECT_CLEAR_STATE:
      // Closing the dialog this way unticks its documents too, as every other closing does.
      return {
        ...state,
        isCheckedTerms: 'unchecked',
        shareModalVisible: false,
        listDocs: [],
        listDocNames: [],
        actionModalSubmitEnabled: false,
      };
    case T.ON_TICK_TERMS_PROJECT:
      return { ...state, isCheckedTerms: action.payload.value };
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

function listingsOfProject(
  state: ListingsState = initialListingsState,
  action: ProjectAction,
): ListingsState {
  switch (action.type) {
    case T.LOAD_PROJECT_LISTINGS_SUCCESS:
      return { ...state, ...action.payload };
    case T.SHOW_LOADING_PROJECT_LISTINGS:
      return { ...state, isLoading: true };
    case T.HIDE_LOADING_PROJECT_LISTINGS:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}

interface SimilarProjectsState {
  similar_projects: ProjectRecord[];
}

function similarProjectsOfProject(
  state: SimilarProjectsState = { similar_projects: [] },
  action: ProjectAction,
): SimilarProjectsState {
  return action.type === T.LOAD_SIMILAR_PROJECTS_SUCCESS ? { similar_projects: action.payload } : state;
}

interface RelatedEventsState {
  related_events: unknown[];
}

function relatedEventsOfProject(
  state: RelatedEventsState = { related_events: [] },
  action: ProjectAction,
): RelatedEventsState {
  return action.type === T.LOAD_RELATED_EVENTS_SUCCESS ? { related_events: action.payload } : state;
}

// Going back from a project's details steps each slice back to the project beneath it.
const projectReducer = undoableSlice(openProjectReducer, {
  undoType: T.NAVIGATION_GO_BACK,
  redoType: T.NAVIGATION_PUSH,
  recorded: [T.GET_PROJECT_DETAILS_SUCCESS, T.USER_JOIN_PROJECT_SUCCESS],
  // A refresh or a join of the open project replaces its entry instead of adding one.
  groupBy: (present) => present.project?.id,
});
const listingsReducer = undoableSlice(listingsOfProject, {
  undoType: T.NAVIGATION_GO_BACK,
  recorded: [T.LOAD_PROJECT_LISTINGS_SUCCESS],
});
const similarProjectsReducer = undoableSlice(similarProjectsOfProject, {
  undoType: T.NAVIGATION_GO_BACK,
  recorded: [T.LOAD_SIMILAR_PROJECTS_SUCCESS],
});
const relatedEventsReducer = undoableSlice(relatedEventsOfProject, {
  undoType: T.NAVIGATION_GO_BACK,
  recorded: [T.LOAD_RELATED_EVENTS_SUCCESS],
});

/** The feature's slices, as the app spreads them into its reducer map. */
export const projectReducers: {
  projects: Reducer<ProjectsState, ProjectAction>;
  project: Reducer<UndoableState<ProjectState>, ProjectAction>;
  listings: Reducer<UndoableState<ListingsState>, ProjectAction>;
  similarProjects: Reducer<UndoableState<SimilarProjectsState>, ProjectAction>;
  relatedEvents: Reducer<UndoableState<RelatedEventsState>, ProjectAction>;
} = {
  projects: projectsReducer,
  project: projectReducer,
  listings: listingsReducer,
  similarProjects: similarProjectsReducer,
  relatedEvents: relatedEventsReducer,
};
