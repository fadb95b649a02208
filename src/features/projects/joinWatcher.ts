import type { SagaIterator } from 'redux-saga';
import { put, select, spawn, take } from 'redux-saga/effects';

import { hydraActionTypes, type RequestAction, type RequestError, type ResourceRecord } from '../../api';
import { recordOf, text } from '../../core/decoders';
import { isRecord } from '../../core/unknownValues';
import { hideLoadingDialog, showDialog } from '../../core/screenState';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import type { RootState } from '../../core/rootState';
import { trackAdjustEvent } from '../../navigation/trackingActions';
import { detailsActions } from './actions';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';
import { joinRequest } from './requests';
import { decodeProject, type ProjectRecord } from './records';
import { getProject, selectJoinProjectIds } from './selectors';

const catalogueRecord = (state: RootState) => state.resource.projects;

/** What a join answer, or the join sent, names: the project's and the user's IRIs. */
interface JoinPair {
  project?: string;
  user?: string;
}

const decodeJoinPair = recordOf<JoinPair>({ project: text, user: text });

const joinedBy = (project: ProjectRecord, user: unknown): ProjectRecord => ({
  ...project,
  users: [...(Array.isArray(project.users) ? project.users : []), String(user)],
  isJoinedProject: true,
});

// The project whose join is on its way: a second tap before its answer sends no second join.
let joining: string | undefined;

const hostIsSet = (state: RootState) => Boolean(state.token.host);

/** Whether an action is the request layer's end of the given request, answered or not. */
const endOf =
  (request: RequestAction) =>
  (action: { type: string; prevAction?: unknown }): boolean =>
    (action.type === hydraActionTypes.api.success || action.type === hydraActionTypes.api.error) &&
    action.prevAction === request;

/**
 * Frees the project for another join once the request layer has ended the join, also where it
 * calls neither callback (a refused token refresh ends the session).
 */
function* releaseWhenEnded(request: RequestAction): SagaIterator {
  yield take(endOf(request));
  joining = undefined;
}

export function* userJoinProject(action: { shouldRedirect?: boolean }): SagaIterator {
  const { project_id, user_id }: ReturnType<typeof selectJoinProjectIds> = yield select(selectJoinProjectIds);
  if (project_id !== undefined && project_id === joining) return;
  yield put(showDialog());
  if (!project_id) {
    yield put(hideLoadingDialog());
    return;
  }
  // Without a host the request layer would drop the join unanswered: it ends here as not sent, so
  // the button can be pressed again once the app has its hosts.
  if (!(yield select(hostIsSet))) {
    yield put(hideLoadingDialog());
    yield put(detailsActions.joinFailed());
    return;
  }
  joining = project_id;
  const request = joinRequest(
    { project: project_id, user: user_id },
    { prevAction: action, onSuccess: userJoinProjectSuccess, onError: userJoinProjectError },
  );
  // Spawned, so that a later join action, which cancels this handler, leaves the release waiting.
  yield spawn(releaseWhenEnded, request);
  yield put(request);
}

/**
 * The open project stays as it is, with the user added, so its contacts and commission history
 * stay on show; the catalogue's entry is marked apart, in its place, or appended when not listed.
 * An answer that comes after its project was closed, or another one opened, changes no open project
 * but still ends the join, so the join button is enabled again.
 */
export function* userJoinProjectSuccess(answer: unknown, request: RequestAction): SagaIterator {
  // The answer names the joined project and user; where it does not, the join sent names them.
  const sent = decodeJoinPair(request.meta?.data);
  const answered = decodeJoinPair(answer);
  const projectIri = answered?.project ?? sent?.project;
  const user = answered?.user ?? sent?.user;
  const catalogue: ResourceRecord | undefined = yield select(catalogueRecord);
  const open: ProjectRecord | null = yield select((state: RootState) => getProject(state).project);
  const joinedOpen = open && open['@id'] === projectIri ? joinedBy(open, user) : null;
  if (catalogue && Array.isArray(catalogue.list)) {
    // The entries stay as stored, so that the rows of the other projects stay put.
    const list = catalogue.list;
    const at = list.findIndex((entry) => decodeProject(entry)?.['@id'] === projectIri);
    const listed = decodeProject(list[at]);
    const joinedEntry = listed ? joinedBy(listed, user) : joinedOpen;
    if (joinedEntry) {
      const next =
        at < 0 ? [...list, joinedEntry] : list.map((entry, index) => (index === at ? joinedEntry : entry));
      yield put(detailsActions.catalogueSaved({ ...catalogue, list: next }));
    }
  }
  const redirect = isRecord(request.prevAction) && request.prevAction.shouldRedirect === true;
  yield put(hideLoadingDialog());
  if (joinedOpen)
    yield put({
      ...detailsActions.joinSucceeded({ project: joinedOpen }),
      ...(redirect && { navigation: { routeName: 'ProjectDetails', method: 'back' } }),
    });
  else yield put(detailsActions.joinSucceeded({}));
  yield put(detailsActions.joinedPrompt());
  yield put(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_JOIN_PROJECT));
}

export function* userJoinProjectError(error: RequestError | undefined): SagaIterator {
  yield put(hideLoadingDialog());
  yield put({ ...detailsActions.joinFailed(), error });
  yield put(errorPrompt(error?.message));
}
