import { call, put, select } from 'redux-saga/effects';

import { generateHost, requestClient, URI } from '../api';
import { disposeFiles } from '../device/files';
import { strings } from '../i18n/translator';
import { NavigationService } from '../navigation/NavigationService';
import type { AppAction } from '../core/actions';
import type { AppState } from './appReducers';
import { config } from '../core/config';
import { ACTION_TYPES, ADJUST_EVENT_TOKENS } from '../core/constants';
import type { PromptRecord } from '../core/screenState';
import { everyOf, latestOf } from '../core/watcherRunner';

const T = ACTION_TYPES;

export const STAGING_HOSTS_PATH = 'testing/config-feature-testing.json';

export function* watchAppStart() {
  yield latestOf(T.ON_TICK_TERMS, tickTerms);
  yield everyOf(T.SHOW_LOADING_DIALOG, showLoadingDialog);
  yield everyOf(T.HIDE_LOADING_DIALOG, hideLoadingDialog);
  yield everyOf(T.SHOW_PROMPT_ERROR, relayPrompt);
  yield latestOf(T.LOAD_APP, loadApp);
  yield latestOf(T.TERMS_CONDITION_ROUTE, openTerms);
}

export function firstRoute(session: AppState['token']): 'ChangePassword' | 'TabStack' | 'Auth' {
  if (!session.token) return 'Auth';
  return session.isPasswordChanged === true ? 'ChangePassword' : 'TabStack';
}

function* fetchStagingHosts() {
  const answer: { data?: { status?: unknown } } = yield call(
    [requestClient, requestClient.get],
    `${config.CONFIG_HOST}/${STAGING_HOSTS_PATH}`,
  );
  const file = answer.data;
  yield put({ type: T.UPDATE_S3_TEST_ENV, payload: file && file.status ? file : 0 });
}

/** Chooses the first route and prepares the session; a failure stays on the loading screen with its message. */
function* loadApp() {
  try {
    const session: AppState['token'] = yield select((state: AppState) => state.token);
    const leftOverFile: string | null = yield select(
      (state: AppState) => state.fileManager.fileForDisposePath,
    );
    const routeName = firstRoute(session);
    if (config.CV_ENV === 'staging') yield call(fetchStagingHosts);
    yield put({ type: T.SET_ABORT_API_CONTROLLER });
    yield put({ type: T.INITIALIZE_API_HOSTS });
    yield put({ type: T.GET_NOTIFICATIONS_REQUEST });
    yield put({ type: T.LOAD_APP_FINISHED, navigation: { routeName, params: {}, method: 'navigate' } });
    yield put({ type: T.TRACK_ADJUST_EVENT, adjust: { eventToken: ADJUST_EVENT_TOKENS.LAUNCH } });
    yield call(disposeFiles, leftOverFile);
    yield put({ type: T.FILE_FOR_DISPOSAL, payload: null });
  } catch (error) {
    yield put({ type: T.SHOW_PROMPT_ERROR, prompt: { content: (error as Error)?.message ?? '' } });
  }
}

function* relayPrompt(action: AppAction) {
  const prompt = action.prompt as PromptRecord | undefined;
  if (prompt && prompt.content)
    yield put({ type: T.SHOW_PROMPT_ERROR_DONE, prompt: { ...prompt, visible: true } });
}

function* showLoadingDialog() {
  yield put({ type: T.SHOW_LOADING_DIALOG_SUCCESS, isVisible: true });
}

function* hideLoadingDialog() {
  yield put({ type: T.HIDE_LOADING_DIALOG_SUCCESS, isVisible: false });
}

function* tickTerms(action: AppAction) {
  const terms = (action.terms ?? {}) as { key?: string; value?: unknown };
  if (!terms.key) return;
  yield put({ type: terms.key, payload: { value: terms.value === 'unchecked' ? 'checked' : 'unchecked' } });
}

function* openTerms() {
  const session: AppState['token'] = yield select((state: AppState) => state.token);
  const url: string = yield call(generateHost, URI.terms, session.host);
  yield call([NavigationService, NavigationService.navigate], 'WebView', {
    url,
    label: strings('terms_and_conditions'),
  });
}
