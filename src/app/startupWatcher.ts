import { call, delay, put, race, select } from 'redux-saga/effects';

import { disposeFiles } from '../device/disposeFiles';
import { openTerms, tickTerms } from '../features/auth/termsRelays';
import type { OfType } from '../core/actions';
import type { RootState } from '../core/rootState';
import { config } from '../core/config';
import { ACTION_TYPES, ADJUST_EVENT_TOKENS } from '../core/constants';
import type { UiAction } from '../core/screenState';
import { everyOf, latestOf } from '../core/watcherRunner';
import { log } from '../core/log';
import { isHttpsAddress } from './hostSet';
import { loadRequestClient } from './lateCode';

const T = ACTION_TYPES;

export const STAGING_HOST_FILE_PATH = 'testing/config-feature-testing.json';
export const STAGING_FILE_TIMEOUT_MS = 15000;

/** The start-up sequence, the loading dialog and prompt relays, and the terms relays of sign-up. */
export function* watchAppStart() {
  yield latestOf(T.ON_TICK_TERMS, tickTerms);
  yield everyOf(T.SHOW_LOADING_DIALOG, showLoadingDialog);
  yield everyOf([T.HIDE_LOADING_DIALOG, T.CANCEL_LOADING_DIALOG], hideLoadingDialog);
  yield everyOf(T.SHOW_PROMPT_ERROR, relayPrompt);
  yield latestOf(T.LOAD_APP, loadApp);
  yield latestOf(T.TERMS_CONDITION_ROUTE, openTerms);
}

export function firstRoute(session: RootState['token']): 'ChangePassword' | 'TabStack' | 'Auth' {
  if (!session.token) return 'Auth';
  return session.isPasswordChanged === true ? 'ChangePassword' : 'TabStack';
}

/** The HTTP client's code may itself be fetched first (web), within the same time limit. */
async function getHostFile(address: string, signal: AbortSignal) {
  const requestClient = await loadRequestClient();
  return requestClient.get(address, { signal });
}

/**
 * Fetches the staging host file. Outside "dev" builds it comes only over https, since it chooses
 * where every request goes; a file host that is not, or a file that does not come in time, leaves
 * the hosts as they are, so start-up goes on.
 */
function* fetchStagingHostFile() {
  if (config.CV_ENV !== 'dev' && !isHttpsAddress(config.CONFIG_HOST)) {
    log.warn('The staging host file is not fetched: its host is not an https address');
    yield put({ type: T.UPDATE_S3_TEST_ENV, payload: 0 });
    return;
  }
  const stop = new AbortController();
  try {
    const { answer }: { answer?: { data?: { status?: unknown } } } = yield race({
      answer: call(getHostFile, `${config.CONFIG_HOST}/${STAGING_HOST_FILE_PATH}`, stop.signal),
      timer: delay(STAGING_FILE_TIMEOUT_MS),
    });
    if (!answer) {
      log.warn('The staging host file did not come in time; the hosts stay as they are');
      return;
    }
    const file = answer.data;
    yield put({ type: T.UPDATE_S3_TEST_ENV, payload: file && file.status ? file : 0 });
  } finally {
    // Also when a newer load-app cancels this one.
    stop.abort();
  }
}

/** Chooses the first route and prepares the session; a failure stays on the loading screen with its message. */
function* loadApp() {
  try {
    const session: RootState['token'] = yield select((state: RootState) => state.token);
    const leftOverFile: string | null = yield select(
      (state: RootState) => state.fileManager.fileForDisposePath,
    );
    const routeName = firstRoute(session);
    if (config.CV_ENV === 'staging') yield call(fetchStagingHostFile);
    yield put({ type: T.SET_ABORT_API_CONTROLLER });
    yield put({ type: T.INITIALIZE_API_HOSTS });
    // Signed out there is nothing to fetch; the request would also wait, on the web, for the
    // watchers' script and then run with the session of a sign-in made meanwhile, which asks itself.
    if (session.token) yield put({ type: T.GET_NOTIFICATIONS_REQUEST });
    yield put({ type: T.LOAD_APP_FINISHED, navigation: { routeName, params: {}, method: 'navigate' } });
    yield put({ type: T.TRACK_ADJUST_EVENT, adjust: { eventToken: ADJUST_EVENT_TOKENS.LAUNCH } });
    yield call(disposeFiles, leftOverFile);
    yield put({ type: T.FILE_FOR_DISPOSAL, payload: null });
  } catch (error) {
    yield put({ type: T.SHOW_PROMPT_ERROR, prompt: { content: (error as Error)?.message ?? '' } });
  }
}

function* relayPrompt({ prompt }: OfType<UiAction, typeof T.SHOW_PROMPT_ERROR>) {
  if (prompt && prompt.content)
    yield put({ type: T.SHOW_PROMPT_ERROR_DONE, prompt: { ...prompt, visible: true } });
}

function* showLoadingDialog() {
  yield put({ type: T.SHOW_LOADING_DIALOG_SUCCESS, isVisible: true });
}

function* hideLoadingDialog() {
  yield put({ type: T.HIDE_LOADING_DIALOG_SUCCESS, isVisible: false });
}
