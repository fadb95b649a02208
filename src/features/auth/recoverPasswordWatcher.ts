import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import type { RequestAction, RequestError } from '../../api';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { change, stopSubmit } from '../../core/formState';
import { hideLoadingDialog, showDialog } from '../../core/screenState';
import { strings } from '../../i18n/translator';
import { trackAdjustEvent } from '../../navigation/trackingActions';
import { INPUT_TYPES, RECOVER_PASSWORD_FORM, type LoginType } from './actionTypes';
import { recoverPasswordActions, timedSnackbar, type RecoverPasswordRequested } from './actions';
import type { LoginState } from './reducer';
import { decodeRecoveryUserData, recoverPasswordRequest } from './requests';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';

const SUCCESS_SNACKBAR_MS = 2000;

export function* submitRecoverPassword(action: RecoverPasswordRequested): SagaIterator {
  yield put(showDialog());
  yield put(
    recoverPasswordRequest(action.user, { onSuccess: recoverPasswordSuccess, onError: recoverPasswordError }),
  );
  yield put(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_RECOVER_PASSWORD));
}

export function* recoverPasswordSuccess(_body: unknown, request: RequestAction): SagaIterator {
  yield put(hideLoadingDialog());
  yield put(timedSnackbar(strings('prompt_success_forgotpass_message'), SUCCESS_SNACKBAR_MS));
  yield put(recoverPasswordActions.recoveryAccepted(request));
  const userData = decodeRecoveryUserData(request.user_data) ?? {};
  if (userData.email) yield put(change('login', INPUT_TYPES.email, userData.email));
  if (userData.mobile_number) yield put(change('login', INPUT_TYPES.mobile, userData.mobile_number));
}

const NOT_REGISTERED: Record<LoginType, string> = {
  [INPUT_TYPES.email]: 'email_not_registered',
  [INPUT_TYPES.mobile]: 'mobile_not_registered',
};

/**
 * An unknown identifier is marked under its field; any other refusal, or no answer at all, is
 * told in the error prompt, so that the agent is never left without word of the outcome.
 */
export function* recoverPasswordError(error: RequestError | undefined): SagaIterator {
  yield put(hideLoadingDialog());
  yield put(recoverPasswordActions.recoveryRefused());
  const { loginType }: LoginState = yield select((state: { loginReducer: LoginState }) => state.loginReducer);
  if (error?.status === 400) {
    yield put(stopSubmit(RECOVER_PASSWORD_FORM, { [loginType]: strings(NOT_REGISTERED[loginType]) }));
    return;
  }
  yield put(errorPrompt(error?.message));
}
