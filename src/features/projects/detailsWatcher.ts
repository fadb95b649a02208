import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import {
  storedDetailOf,
  storedListOf,
  type RequestAction,
  type RequestError,
  type ResourceRecord,
} from '../../api';
import type { OfType } from '../../core/actions';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import type { RootState } from '../../core/rootState';
import { everyOf, latestOf } from '../../core/watcherRunner';
import { openLink } from '../../device';
import { strings } from '../../i18n';
import { trackAdjustEvent } from '../../navigation/trackingActions';
import { detailsActions, passingNotice } from './actions';
import { ACTION_TYPES } from './actionTypes';
import type { DetailsCreatorAction } from './actions';
import {
  commissionHistoryRequest,
  contactsRequest,
  listingsRequest,
  projectRecordPath,
  projectRecordRequest,
  relatedEventsRequest,
  similarProjectsRequest,
} from './requests';
import {
  closeShareModal,
  downloadProjectDocuments,
  loadProjectDocuments,
  shareProjectDocuments,
  submitShareModal,
  viewProjectDocument,
} from './documentsWatcher';
import { userJoinProject } from './joinWatcher';
import { decodeCommissionEntry, decodeContact, decodeProject, type ProjectRecord } from './records';
import { getProject } from './selectors';
import { hideRefresh, showRefresh } from '../../core/screenState';
import { isRecord, messageOf } from '../../core/unknownValues';
import { listOf, type Decoder } from '../../core/decoders';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';

const T = ACTION_TYPES;

type DetailsRequest = {
  type: typeof T.GET_PROJECT_DETAILS_REQUEST;
  payload?: Record<string, unknown>;
  adjust?: string | null;
  refresh?: boolean;
  index?: number;
};
type CreatorOf<K extends DetailsCreatorAction['type']> = OfType<DetailsCreatorAction, K>;

// Records with more fields than this are complete catalogue entries: they are opened as they are.
const FULL_RECORD_FIELDS = 45;

export function* watchProjectDetails(): SagaIterator {
  yield all([
    latestOf(T.GET_PROJECT_DETAILS_REQUEST, getProjectDetails),
    latestOf(T.LOAD_SIMILAR_PROJECTS_REQUEST, getSimilarProjects),
    latestOf(T.GET_PROJECT_LISTINGS_REQUEST, getProjectListings),
    latestOf(T.LOAD_RELATED_EVENTS_REQUEST, getRelatedEvents),
    latestOf(T.SHOW_SHARE_MODAL, loadProjectDocuments),
    latestOf(T.SHARE_MODAL_SUBMIT, submitShareModal),
    everyOf(T.FILE_DOWNLOAD, downloadProjectDocuments),
    latestOf(T.FILE_SHARE, shareProjectDocuments),
    latestOf(T.FILE_VIEW, viewProjectDocument),
    latestOf(T.USER_JOIN_PROJECT_REQUEST, userJoinProject),
    everyOf(T.ON_PROJECT_CONTACT_CLICK, openProjectContact),
    everyOf(T.DISMISS_MODAL, closeShareModal),
    everyOf(T.GO_TO_UNIT_DETAILS, trackDetailsNavigation),
    everyOf(T.GO_TO_MAP_VIEW, trackDetailsNavigation),
    latestOf(T.GET_PROJECT_COMM_HISTORY_REQUEST, getProjectCommHistory),
  ]);
}

const openProject = (state: RootState) => getProject(state).project;

/**
 * The details request that opened the project now asked for. Answers to earlier ones are dropped
 * whenever they arrive, so the open project is always the one asked for last.
 */
let newestDetailsRequest: DetailsRequest | undefined;

const isOpenProjectId = (state: RootState, id: unknown) => openProject(state)?.id === id;

/** The record the last read of a project answered, which a refresh without a project reads again. */
const lastReadProject = (state: RootState) => {
  const iri = storedDetailOf(state.resource.project, decodeProject)?.['@id'];
  return iri === undefined ? undefined : { '@id': iri };
};

export function* getProjectDetails(action: DetailsRequest): SagaIterator {
  newestDetailsRequest = action;
  yield put(showRefresh());
  try {
    const payload = action.payload ?? (yield select(lastReadProject));
    // A refresh with no project on show and none read before has nothing to read.
    if (!payload) {
      yield put(hideRefresh());
      return;
    }
    if (!action.refresh && Object.keys(payload).length > FULL_RECORD_FIELDS) {
      yield call(getProjectDetailsSuccess, payload, action);
    } else {
      const path = projectRecordPath(payload);
      if (path === undefined) throw new Error(strings('prompt_error_message_500'));
      yield put(
        projectRecordRequest(path, {
          prevAction: action,
          onSuccess: getProjectDetailsSuccess,
          onError: (error) => getProjectDetailsError(error, action),
        }),
      );
    }
    if (action.adjust) yield put(trackAdjustEvent(action.adjust));
  } catch (error) {
    yield put(hideRefresh());
    yield put(errorPrompt(messageOf(error)));
  }
}

/** `request` is the details action, or the request action that carries it as `prevAction`. */
export function* getProjectDetailsSuccess(record: unknown, request: unknown): SagaIterator {
  const detailsAction = (isRecord(request) && request.prevAction) || request;
  if (detailsAction !== newestDetailsRequest) return;
  const project = decodeProject(record);
  if (!project) return yield call(getProjectDetailsError, undefined);
  yield put(hideRefresh());
  const user: string | undefined = yield select((state: RootState) => state.token.user);
  const joined = Array.isArray(project.users) && user !== undefined && project.users.includes(user);
  yield put(detailsActions.detailsSucceeded({ ...project, isJoinedProject: joined }));
  yield call(getProjectContacts);
  yield call(getRelatedEvents, { project });
}

export function* getProjectDetailsError(error: RequestError | undefined, request?: unknown): SagaIterator {
  if (request !== undefined && request !== newestDetailsRequest) return;
  yield put(hideRefresh());
  yield put(detailsActions.detailsFailed(error));
  yield put(errorPrompt(error?.message));
}

/** A request of the open project whose answer is applied only while that project is still open. */
function* requestForOpenProject(
  build: (id: unknown, callbacks: Pick<RequestAction, 'onSuccess'>) => RequestAction,
  arrived: (body: unknown) => { type: string },
): SagaIterator {
  const project: ProjectRecord | null = yield select(openProject);
  if (!project) throw new Error(strings('prompt_error_message_500'));
  const id = project.id;
  yield put(
    build(id, {
      *onSuccess(body: unknown): SagaIterator {
        if (yield select(isOpenProjectId, id)) yield put(arrived(body));
      },
    }),
  );
}

/** The list `items` of an API host answer, each entry read by `decode`. */
const itemsOf = <E>(body: unknown, decode: Decoder<E>): E[] =>
  (isRecord(body) && listOf(decode)(body.items)) || [];

export function* getProjectContacts(): SagaIterator {
  try {
    yield call(requestForOpenProject, contactsRequest, (body) =>
      detailsActions.contactsArrived(itemsOf(body, decodeContact)),
    );
  } catch (error) {
    yield put(errorPrompt(messageOf(error)));
  }
}

export function* getProjectCommHistory(): SagaIterator {
  try {
    yield call(requestForOpenProject, commissionHistoryRequest, (body) =>
      detailsActions.commissionHistoryArrived(itemsOf(body, decodeCommissionEntry)),
    );
  } catch (error) {
    yield put(errorPrompt(messageOf(error)));
  }
}

export function* getRelatedEvents(argument?: { project?: ProjectRecord }): SagaIterator {
  try {
    const open: ProjectRecord | null = yield select(openProject);
    const project = open ?? argument?.project;
    yield put(detailsActions.showLoadingRelatedEvents());
    const id = project?.id;
    yield put(
      relatedEventsRequest(id, {
        *onSuccess(body: unknown): SagaIterator {
          yield put(detailsActions.hideLoadingRelatedEvents());
          if (!(yield select(isOpenProjectId, id))) return;
          yield put(detailsActions.relatedEventsArrived(Array.isArray(body) ? body : []));
        },
        // The project itself is on show: the missing events are told in passing, not in a prompt
        // that blocks the page.
        *onError(error: RequestError | undefined): SagaIterator {
          yield put(detailsActions.hideLoadingRelatedEvents());
          yield put(passingNotice(error?.message));
          yield put(detailsActions.relatedEventsFailed(error));
        },
      }),
    );
  } catch (error) {
    yield put(detailsActions.hideLoadingRelatedEvents());
    yield put(errorPrompt(messageOf(error)));
  }
}

const listingsRecord = (state: RootState) => state.resource.listings;

export function* getProjectListings(action: CreatorOf<typeof T.GET_PROJECT_LISTINGS_REQUEST>): SagaIterator {
  const { id, limit } = action;
  try {
    yield put(detailsActions.showLoadingListings());
    yield put(
      listingsRequest(id, limit, {
        *onSuccess(): SagaIterator {
          yield put(detailsActions.hideLoadingListings());
          if (!(yield select(isOpenProjectId, id))) return;
          const record: ResourceRecord | undefined = yield select(listingsRecord);
          if (record) yield put(detailsActions.listingsArrived({ ...record }));
        },
        *onError(error: RequestError | undefined): SagaIterator {
          yield put(detailsActions.hideLoadingListings());
          yield put(errorPrompt(error?.message));
        },
      }),
    );
  } catch (error) {
    yield put(detailsActions.hideLoadingListings());
    yield put(errorPrompt(messageOf(error)));
  }
}

const similarProjects = (state: RootState) => storedListOf(state.resource.similar_projects, decodeProject);

export function* getSimilarProjects(action: CreatorOf<typeof T.LOAD_SIMILAR_PROJECTS_REQUEST>): SagaIterator {
  const { project } = action;
  try {
    yield put(
      similarProjectsRequest(project, {
        *onSuccess(): SagaIterator {
          if (!(yield select(isOpenProjectId, project.id))) return;
          const similar: ProjectRecord[] = yield select(similarProjects);
          yield put(detailsActions.similarProjectsArrived(similar));
        },
        *onError(error: RequestError | undefined): SagaIterator {
          yield put(errorPrompt(error?.message));
          yield put(detailsActions.similarProjectsFailed(error));
        },
      }),
    );
  } catch (error) {
    yield put(errorPrompt(messageOf(error)));
  }
}

/** A number as a link may carry it: "+" and digits only. */
export const dialableNumber = (number: unknown) =>
  (typeof number === 'string' ? number : '').replace(/[^+\d]/g, '');

export function* openProjectContact(action: CreatorOf<typeof T.ON_PROJECT_CONTACT_CLICK>): SagaIterator {
  const number = dialableNumber(action.number);
  const whatsapp = action.clickType === 'whatsapp';
  if (whatsapp) yield call(openLink, `whatsapp://send?phone=${number}`, 'whatsapp');
  else yield call(openLink, `tel:${number}`);
  yield put(
    trackAdjustEvent(
      whatsapp
        ? ADJUST_EVENT_TOKENS.CLICK_ON_PROJECT_EXPERT_WA
        : ADJUST_EVENT_TOKENS.CLICK_ON_PROJECT_EXPERT_PHONE,
    ),
  );
}

export function* trackDetailsNavigation(action: { type: string }): SagaIterator {
  yield put(
    trackAdjustEvent(
      action.type === T.GO_TO_UNIT_DETAILS
        ? ADJUST_EVENT_TOKENS.CLICK_ON_AVAILABLE_UNIT
        : ADJUST_EVENT_TOKENS.CLICK_ON_PROJECT_MAP,
    ),
  );
}
