import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, spawn } from 'redux-saga/effects';

import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import type { RootState } from '../../core/rootState';
import {
  defaultDownloadOptions,
  downloadFileToStorage,
  getFilePath,
  writeExternalStorage,
} from '../../device';
import { replaceStrings, strings } from '../../i18n';
import { trackAdjustEvent } from '../../navigation/trackingActions';
import { documentViewer } from '../../platform/files/documentViewer';
import { shareFacility } from '../../platform/sharing/share';
import { detailsActions } from './actions';
import { ACTION_TYPES } from './actionTypes';
import { documentsRequest } from './requests';
import { downloadName, shareText, type DocumentEntry } from './documents';
import { documentCreators, type FileActionType, type ShareType } from './actions';
import type { ProjectRecord } from './records';
import type { ProjectState } from './reducer';
import { getProject } from './selectors';
import { messageOf } from '../../core/unknownValues';
import { showSnackbar } from '../../core/screenState';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';

const T = ACTION_TYPES;

const OPENING_EVENTS: Readonly<Record<ShareType, string>> = {
  share: ADJUST_EVENT_TOKENS.CLICK_ON_SHARE_PDF,
  download: ADJUST_EVENT_TOKENS.CLICK_ON_DOWNLOAD_PDF,
  view: ADJUST_EVENT_TOKENS.CLICK_ON_VIEW_PDF,
};

const SUBMITS: Readonly<Record<ShareType, FileActionType>> = {
  share: T.FILE_SHARE,
  download: T.FILE_DOWNLOAD,
  view: T.FILE_VIEW,
};

const dialogState = (state: RootState): ProjectState => getProject(state);

export function* loadProjectDocuments(action: { shareType?: string }): SagaIterator {
  try {
    const { project }: ProjectState = yield select(dialogState);
    yield put(detailsActions.showLoadingProjectDocs());
    const hideLoading = function* (): SagaIterator {
      yield put(detailsActions.hideLoadingProjectDocs());
    };
    yield put(documentsRequest(project?.id, { onSuccess: hideLoading, onError: hideLoading }));
    const event = OPENING_EVENTS[action.shareType as ShareType];
    if (event) yield put(trackAdjustEvent(event));
  } catch (error) {
    yield put(detailsActions.hideLoadingProjectDocs());
    yield put(errorPrompt(messageOf(error)));
  }
}

export function* submitShareModal(): SagaIterator {
  const { shareType }: ProjectState = yield select(dialogState);
  const submit = shareType && SUBMITS[shareType];
  if (submit) yield put(detailsActions.fileAction(submit));
}

/** Saves one document; resolves with whether the file was written. */
export function* downloadProjectDocument(entry: DocumentEntry): SagaIterator<boolean> {
  const { project }: { project: ProjectRecord | null } = yield select(dialogState);
  yield put(documentCreators.hideShareModal());
  yield put(showSnackbar(strings('file_is_downloading')));
  const path = getFilePath(downloadName(entry.name, project?.title));
  // On Android the system's downloads take the file, with their notification.
  const saved: string | undefined | false = yield call(downloadFileToStorage, entry.file, {
    ...defaultDownloadOptions,
    path,
    addAndroidDownloads: { ...defaultDownloadOptions.addAndroidDownloads, path },
  });
  return typeof saved === 'string' && saved !== '';
}

/** "download_completed" only when every ticked document was saved; else how many of how many. */
const downloadsOutcome = (saved: number, total: number) =>
  saved === total
    ? strings('download_completed')
    : replaceStrings('downloaded_counter', { downloaded_count: saved, total_count: total });

export function* downloadProjectDocuments(): SagaIterator {
  const { listDocs }: ProjectState = yield select(dialogState);
  const entries = (Array.isArray(listDocs) ? listDocs : []) as DocumentEntry[];
  if (entries.length === 0) return;
  const granted: boolean | undefined = yield call(writeExternalStorage);
  if (!granted) return;
  try {
    const outcomes: boolean[] = yield all(entries.map((entry) => call(downloadProjectDocument, entry)));
    const saved = outcomes.filter(Boolean).length;
    yield put(showSnackbar(downloadsOutcome(saved, entries.length)));
  } catch (error) {
    yield put(errorPrompt(messageOf(error)));
  }
}

/** Runs the share sheet to its end, and tells a share that could not happen. */
function* shareThroughSheet(message: string): SagaIterator {
  try {
    const shown: boolean = yield call([shareFacility, shareFacility.shareText], message);
    if (!shown) throw new Error(strings('share_unavailable'));
  } catch (error) {
    yield put(errorPrompt(messageOf(error)));
  }
}

export function* shareProjectDocuments(): SagaIterator {
  const { listDocNames, listDocs, project }: ProjectState = yield select(dialogState);
  const lines = (Array.isArray(listDocs) ? listDocs : []).map(String);
  const message = shareText(project?.share_message, listDocNames, lines);
  // Without a share sheet the dialog stays open with its ticks, so that the agent can download.
  if (!shareFacility.canShareText()) {
    yield put(errorPrompt(strings('share_unavailable')));
    return;
  }
  // The agent's choice in the sheet is not waited for; a sheet that fails later is still told.
  yield spawn(shareThroughSheet, message);
  yield put(documentCreators.hideShareModal());
}

function viewedDocument(listDocs: unknown): { url: string; label: string } | undefined {
  try {
    const parsed = JSON.parse(String(listDocs)) as { url?: unknown; label?: unknown };
    return typeof parsed.url === 'string'
      ? { url: parsed.url, label: String(parsed.label ?? '') }
      : undefined;
  } catch {
    return undefined;
  }
}

export function* viewProjectDocument(): SagaIterator {
  const { listDocs }: ProjectState = yield select(dialogState);
  const document = viewedDocument(listDocs);
  if (document && documentViewer.showsInApp) yield put(detailsActions.openDocumentPage(document));
  if (document && !documentViewer.showsInApp) {
    const shown: boolean = yield call([documentViewer, documentViewer.open], document.url);
    // The dialog stays open with the choice, so that the agent can try again or download it.
    if (!shown) return yield put(errorPrompt(undefined));
  }
  yield put(detailsActions.hideShareModal());
}

export function* closeShareModal(): SagaIterator {
  yield put(documentCreators.hideShareModal());
}
