import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { RequestAction, RequestError } from '../../api';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { saveTokenInStorage, type SessionState } from '../../core/session';
import { hideLoadingDialog, showDialog } from '../../core/screenState';
import { contained } from '../../core/watcherRunner';
import { strings } from '../../i18n/translator';
import { trackAdjustEvent } from '../../navigation/trackingActions';
import { toggleNotificationEnabled } from '../notifications';
import { INPUT_TYPES, type LoginType } from './actionTypes';
import { signInActions, type LoginRequested, type LoginTypeToggle } from './actions';
import { acceptedLogin, isPasswordChangePending } from './loginAnswer';
import { portalUserName } from './portalLogin';
import { decodeFailureAnswer, decodePortalLoginAnswer } from './records';
import {
  decodeLoginPrevAction,
  loginErrorText,
  loginFailureText,
  loginRequest,
  playerIdRequest,
  portalLoginRequest,
} from './requests';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';

const sessionOf = (state: { token: SessionState }) => state.token;

const LOGIN_PROMPT_ID = 'error-login-modal';

const { portalLoading, portalFailed } = signInActions;
/** What the leads tab shows when the portal login failed without an answer it can tell. */
const portalFailureRecord = (): RequestError => ({ message: strings('prompt_error_message_500') });

export function* submitLogin(action: LoginRequested): SagaIterator {
  yield put(showDialog());
  try {
    // The password reaches the answer's handling in this closure only, never through an action.
    const password = action.meta.body?.password;
    const request = loginRequest(action, {
      onSuccess: (result, sent) =>
        contained('submitNewLoginSuccess', submitNewLoginSuccess)(result, sent, password),
      onError: (error) => submitLoginError(error, action.loginType),
    });
    yield put(request);
  } catch {
    yield put(hideLoadingDialog());
    yield put(errorPrompt(loginErrorText(action.loginType)));
    yield put(signInActions.loginRefused());
  }
}

export function* submitNewLoginSuccess(
  result: unknown,
  request: RequestAction,
  password?: string,
): SagaIterator {
  yield put(hideLoadingDialog());
  const { loginType } = decodeLoginPrevAction(request.prevAction) ?? {};
  const login = acceptedLogin(result);
  if (!login) return yield call(refuseLogin, loginErrorText(loginType));

  const { answer, username } = login;
  const { user_data: user } = answer;
  const isPasswordChanged = isPasswordChangePending(user);
  yield put(signInActions.passwordChangeChecked(isPasswordChanged));
  yield put(
    saveTokenInStorage({
      token: answer.token,
      refresh_token: answer.refresh_token,
      ap_token: answer.vantory_token,
      code: isPasswordChanged && password ? password : null,
      user_id: user.id,
      project_count: user.project_count,
      ulmo_id: answer.data?.id,
      username,
    }),
  );
  yield put(signInActions.loginSucceeded(result));
  yield put(signInActions.userDetailsLoaded(user));
  yield put(signInActions.userDetailsRequested(username));
  yield put(toggleNotificationEnabled(user.notification_enabled));
  yield call(savePlayerIdToAPI);
  yield call(trackLoginSuccess, loginType);
}

/** The refusal of a login: announced, then the prompt with the text of the login type. */
function* refuseLogin(errorText: string): SagaIterator {
  yield put(signInActions.loginRefused());
  yield put(errorPrompt(errorText, LOGIN_PROMPT_ID));
}

const LOGIN_SUCCESS_EVENTS: Partial<Record<LoginType, string>> = {
  [INPUT_TYPES.mobile]: ADJUST_EVENT_TOKENS.CLICK_ON_PHONE_LOGIN_SUCCESSFUL,
  [INPUT_TYPES.email]: ADJUST_EVENT_TOKENS.CLICK_ON_EMAIL_LOGIN_SUCCESSFUL,
};

function* trackLoginSuccess(loginType: LoginType | undefined): SagaIterator {
  const eventToken = loginType && LOGIN_SUCCESS_EVENTS[loginType];
  if (eventToken) yield put(trackAdjustEvent(eventToken));
}

/** A disabled account goes to the pending screen; any other failure is told in the login prompt. */
export function* submitLoginError(error: RequestError | undefined, loginType?: LoginType): SagaIterator {
  yield put(hideLoadingDialog());
  const disabled = error?.status === 403 && decodeFailureAnswer(error.data)?.message === 'Disabled User';
  if (disabled) {
    yield put(signInActions.loginRefused());
    yield put(signInActions.loggedOutAsPending());
    return;
  }
  yield call(refuseLogin, loginFailureText(error, loginType));
}

export function* savePlayerIdToAPI(): SagaIterator {
  const session: SessionState = yield select(sessionOf);
  if (!session.token) return;
  yield put(playerIdRequest(session, savePlayerIdError));
}

/**
 * A refused post is told; one cut off without an answer (as by the logout that a refused token
 * refresh forces) would cover that logout's own prompt, so it passes silently.
 */
function* savePlayerIdError(error: RequestError | undefined): SagaIterator {
  if (error) yield put(errorPrompt(strings('prompt_error_message_500')));
}

export function* getTokenFromAP(): SagaIterator {
  yield put(portalLoading(true));
  try {
    const session: SessionState = yield select(sessionOf);
    const userName: string = yield call(portalUserName, session.user_id, session.developerName);
    yield put(
      portalLoginRequest(session, userName, { onSuccess: portalLoginSuccess, onError: portalLoginError }),
    );
  } catch (error) {
    yield put(portalFailed(error));
    yield put(portalLoading(false));
  }
}

/** An answer without a portal token is a failure: the stored token stays. */
function* portalLoginSuccess(answer: unknown): SagaIterator {
  yield put(portalLoading(false));
  const token = decodePortalLoginAnswer(answer)?.token;
  if (!token) return yield put(portalFailed(portalFailureRecord()));
  yield put(saveTokenInStorage({ ap_token: token }));
  yield put(signInActions.portalTokenSaved());
}

function* portalLoginError(error: RequestError | undefined): SagaIterator {
  yield put(portalLoading(false));
  yield put(portalFailed(error ?? portalFailureRecord()));
}

export function* trackLoginTypeToggle(action: LoginTypeToggle): SagaIterator {
  const { loginType, screen } = action.payload;
  if (screen !== 'Login') return;
  const eventToken =
    loginType === INPUT_TYPES.mobile
      ? ADJUST_EVENT_TOKENS.CLICK_ON_PHONE_LOGIN
      : ADJUST_EVENT_TOKENS.CLICK_ON_EMAIL_LOGIN;
  yield put(trackAdjustEvent(eventToken));
}

/** A refused token refresh ends the session: tell the agent and send them back to the login. */
export function* forceLogoutOnRefreshError(): SagaIterator {
  yield put(errorPrompt(strings('internal_error_message')));
  yield put(signInActions.forcedLogout());
}
