import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import type { RequestError } from '../../api';
import { plainRecord } from '../../core/decoders';
import { hideLoadingDialog, showDialog, showSnackbar } from '../../core/screenState';
import { getToken, type SessionState } from '../../core/session';
import { messageOf } from '../../core/unknownValues';
import { strings } from '../../i18n/translator';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';
import { changePasswordSteps as steps, type ChangePasswordRequested } from './actions';
import { promptingOnFailure } from './failurePrompt';
import { accountRequest } from './requests';

function* sendChangePassword(action: ChangePasswordRequested): SagaIterator {
  yield put(showDialog());
  const session: SessionState = yield select(getToken);
  const body = { ...action.meta.body };
  // After a recovery the form has no old-password field: the temporary password is the current one.
  if (!body.current_password) body.current_password = session.code ?? undefined;
  const { method, url } = action.meta;
  yield put(
    accountRequest(
      { method, url, data: { user_id: session.user_id } },
      {
        // The passwords join the body at the HTTP call only: no action or error record holds them.
        addSecrets: (data) => ({ ...body, ...plainRecord(data) }),
        prevAction: { type: action.type },
        onSuccess: passwordChanged,
        onError: passwordRefused,
      },
    ),
  );
}

/** Sends the new password with the current one and the user's id; on success leaves the screen. */
export const submitChangePassword = promptingOnFailure(sendChangePassword, { hidesLoading: true });

function* passwordChanged(): SagaIterator {
  yield put(hideLoadingDialog());
  const { isPasswordChanged }: SessionState = yield select(getToken);
  if (isPasswordChanged) {
    yield put(steps.recoveryPasswordReplaced());
    yield put(steps.resetNotice(strings('success_reset_password')));
  } else {
    yield put(showSnackbar(strings('newsletter_ps_lbl_body1')));
  }
  yield put(steps.passwordChanged(isPasswordChanged ? 'TabStack' : 'Settings'));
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
  yield put(hideLoadingDialog());
  yield put(errorPrompt(passwordFailureText(error)));
}
