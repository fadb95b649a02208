import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { hydraActionTypes, type RequestAction, type RequestError } from '../../api';
import type { ActionOf } from '../../core/actions';
import { plainRecord } from '../../core/decoders';
import { getToken, type SessionState } from '../../core/session';
import { latestOf } from '../../core/watcherRunner';
import { strings } from '../../i18n/translator';
import { ACTION_TYPES } from './actionTypes';
import { URI } from './requests';
import { promptingOnFailure } from './failurePrompt';
import { messageOf } from '../../core/unknownValues';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';

const T = ACTION_TYPES;

/** The three values of the change-password form; an empty field has no entry. */
export interface ChangePasswordBody {
  current_password?: string;
  plain_password?: string;
  confirm_password?: string;
}

export type ChangePasswordRequested = ActionOf<
  typeof T.CHANGE_PASSWORD_REQUEST,
  { meta: { url: string; method: 'put'; body: ChangePasswordBody } }
>;

export const changePasswordRequest = (body: ChangePasswordBody): ChangePasswordRequested => ({
  type: T.CHANGE_PASSWORD_REQUEST,
  meta: { url: URI.userChangePassword, method: 'put', body },
});

export function* watchChangePassword(): SagaIterator {
  yield latestOf(T.CHANGE_PASSWORD_REQUEST, submitChangePassword);
}

function* sendChangePassword(action: ChangePasswordRequested): SagaIterator {
  yield put({ type: T.SHOW_LOADING_DIALOG });
  const session: SessionState = yield select(getToken);
  const body = { ...action.meta.body };
  // After a recovery the form has no old-password field: the temporary password is the current one.
  if (!body.current_password) body.current_password = session.code ?? undefined;
  const request: RequestAction = {
    type: hydraActionTypes.api.request,
    meta: { method: action.meta.method, url: action.meta.url, data: { user_id: session.user_id } },
    // The passwords join the body at the HTTP call only: no action or error record holds them.
    addSecrets: (data) => ({ ...body, ...plainRecord(data) }),
    prevAction: { type: action.type },
    onSuccess: passwordChanged,
    onError: passwordRefused,
  };
  yield put(request);
}

/** Sends the new password with the current one and the user's id; on success leaves the screen. */
export const submitChangePassword = promptingOnFailure(sendChangePassword, { hidesLoading: true });

function* passwordChanged(): SagaIterator {
  yield put({ type: T.HIDE_LOADING_DIALOG });
  const { isPasswordChanged }: SessionState = yield select(getToken);
  const routeName = isPasswordChanged ? 'TabStack' : 'Settings';
  if (isPasswordChanged) {
    yield put({ type: T.TOGGLE_IS_PASSWORD_CHANGED, isPasswordChanged: false });
    yield put({
      type: T.SHOW_SNACKBAR,
      isVisible: true,
      text: strings('success_reset_password'),
      duration: 3000,
    });
  } else {
    yield put({ type: T.SHOW_SNACKBAR, isVisible: true, text: strings('newsletter_ps_lbl_body1') });
  }
  yield put({ type: T.CHANGE_PASSWORD_SUCCESS, navigation: { routeName, params: {}, method: 'navigate' } });
}

/** Only the back end's refusal (4xx) says what it refused; no answer or a 5xx is a failure of ours. */
const isRefusal = (error: RequestError | undefined) =>
  error?.status !== undefined && error.status >= 400 && error.status < 500;

/** A refusal that names the current (old) password. */
const CURRENT_PASSWORD = /\b(current|old)[ _]password\b/i;

/**
 * The prompt's text: the wrong old password in the agent's language when the back end names it,
 * else the back end's own message of what it refused, else the generic text.
 */
function passwordFailureText(error: RequestError | undefined): string {
  const message = isRefusal(error) ? messageOf(error) : undefined;
  if (!message) return strings('prompt_error_message_500');
  return CURRENT_PASSWORD.test(message)
    ? strings('account.profile.change_password.error_old_invalid')
    : message;
}

function* passwordRefused(error: RequestError | undefined): SagaIterator {
  yield put({ type: T.HIDE_LOADING_DIALOG });
  yield put(errorPrompt(passwordFailureText(error)));
}
