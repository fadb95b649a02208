import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import type { OfType } from '../../core/actions';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { latestOf } from '../../core/watcherRunner';
import type { RequestAction, RequestError } from '../../api';
import { strings } from '../../i18n';
import { trackAdjustEvent } from '../../navigation/trackingActions';
import { catalogActions, type CatalogAction, type CatalogFilters } from './actions';
import { ACTION_TYPES } from './actionTypes';
import { catalogueRequest, citiesRequest, filterRequest, searchRequest } from './requests';
import { activeChipFiltersOf, chipFiltersOf } from './selectors';
import {
  hideLoadingDialog,
  hideRefresh,
  showDialog,
  showRefresh,
  showSnackbar,
} from '../../core/screenState';

const T = ACTION_TYPES;

type ChipAction = OfType<
  CatalogAction,
  typeof T.TOGGLE_FILTER_BY_CITY | typeof T.TOGGLE_FILTER_JOINED | typeof T.CLEAR_FILTER_CITY
>;

/** Each chip type cancels only its own reload still running. */
export function* watchProjects(): SagaIterator {
  yield all([
    latestOf(T.GET_CITIES_REQUEST, getCitiesHydra),
    latestOf(T.TOGGLE_FILTER_BY_CITY, reloadForChips),
    latestOf(T.TOGGLE_FILTER_JOINED, reloadForChips),
    latestOf(T.CLEAR_FILTER_CITY, reloadForChips),
    latestOf(T.GET_PROJECTS_HYDRA_REQUEST, getProjectsPage),
    latestOf(T.GET_PROJECTS_BY_NAME_REQUEST, searchProjectsByName),
    latestOf(T.GET_FILTERED_PROJECTS_REQUEST, filterProjects),
  ]);
}

/**
 * A failed load as the catalogue keeps it. A failure without an answer, or without a message of
 * its own, gets the general message, so the snackbar says something and the reload is offered.
 */
const failureOf = (error: RequestError | undefined): RequestError =>
  error?.message ? error : { ...error, message: strings('prompt_error_message_500') };

/** Puts a request of a list behind the refresh spinner; the spinner stops if the put fails. */
function* putBehindSpinner(request: RequestAction): SagaIterator {
  try {
    yield put(request);
  } catch (error) {
    yield put(hideRefresh());
    throw error;
  }
}

function* getCitiesHydra(): SagaIterator {
  yield call(
    putBehindSpinner,
    citiesRequest({
      onSuccess: stopRefresh,
      onError: (error) => listFailed(catalogActions.getCitiesError, error),
    }),
  );
}

/** A city list or catalogue page has arrived. */
function* stopRefresh(): SagaIterator {
  yield put(hideRefresh());
}

/** A city list or catalogue page failed: the spinner stops, the error is kept and told. */
function* listFailed(
  keep: (failure: RequestError) => { type: string },
  error: RequestError | undefined,
): SagaIterator {
  const failure = failureOf(error);
  yield put(hideRefresh());
  yield put(keep(failure));
  yield put(showSnackbar(failure.message));
}

const CHIP_EVENTS: Readonly<Record<ChipAction['type'], string>> = {
  [T.TOGGLE_FILTER_BY_CITY]: ADJUST_EVENT_TOKENS.CLICK_ON_CITY_FILTER,
  [T.TOGGLE_FILTER_JOINED]: ADJUST_EVENT_TOKENS.CLICK_ON_JOINED_FILTER,
  [T.CLEAR_FILTER_CITY]: ADJUST_EVENT_TOKENS.CLICK_ON_CLEAR_FILTER,
};

/** The slice has already applied the chip: the first page is asked for with the chips as they stand. */
function* reloadForChips(action: ChipAction): SagaIterator {
  const filters: CatalogFilters = yield select(chipFiltersOf);
  yield put(showRefresh());
  yield put(catalogActions.getFilteredProjectsHydra(filters));
  yield put(trackAdjustEvent(CHIP_EVENTS[action.type]));
}

/** A reload without filters of its own keeps to the chips that are set, so it shows what they say. */
function* getProjectsPage(action: OfType<CatalogAction, typeof T.GET_PROJECTS_HYDRA_REQUEST>): SagaIterator {
  const filters: CatalogFilters | undefined = action.payload?.filters ?? (yield select(activeChipFiltersOf));
  yield call(
    putBehindSpinner,
    catalogueRequest(filters, {
      onSuccess: stopRefresh,
      onError: (error) => listFailed(catalogActions.getProjectsError, error),
    }),
  );
}

/** The search list shows whatever its record holds; nothing else follows a search. */
function* searchProjectsByName(
  action: OfType<CatalogAction, typeof T.GET_PROJECTS_BY_NAME_REQUEST>,
): SagaIterator {
  yield put(searchRequest(action.payload.search, action.payload.page));
}

function* filterProjects(
  action: OfType<CatalogAction, typeof T.GET_FILTERED_PROJECTS_REQUEST>,
): SagaIterator {
  yield put(showDialog());
  const request = filterRequest(action.payload, { onSuccess: showFilterResults });
  yield put(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_CLP_APPLY_FILTERS));
  yield put(request);
}

/** The request layer closes the loading dialog of a failed filter itself; the form stays open. */
function* showFilterResults(): SagaIterator {
  yield put(hideLoadingDialog());
  yield put(catalogActions.goToFilterResultsRoute());
}
