import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { hydraActionTypes, URI, type RequestAction, type RequestError } from '../../api';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { change, stopSubmit } from '../../core/formState';
import { hideLoadingDialog, showDialog } from '../../core/screenState';
import { strings } from '../../i18n/translator';
import { trackAdjustEvent } from '../../navigation/trackingActions';
import { ACTION_TYPES, INPUT_TYPES, type LoginType } from './actionTypes';
import type { LoginBody } from './actions';
import type { LoginState } from './reducer';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';

export const RECOVER_PASSWORD_FORM = 'recoverPassword';
const SUCCESS_SNACKBAR_MS = 2000;

export const recoverPasswordRequested = (user: LoginBody) =>
  ({ type: ACTION_TYPES.RECOVER_PASSWORD_REQUESTED, user }) as const;
export type RecoverPasswordRequested = ReturnType<typeof recoverPasswordRequested>;

/** The identifiers a recovery was asked for, each only when typed. */
export type RecoveryUserData = Pick<LoginBody, 'email' | 'mobile_number'>;

const typed = (value: string | undefined) => (value ? value : undefined);

/** The recovery request: the mobile number when one is typed, else the e-mail, as one identifier. */
export function recoverPasswordRequest(user: LoginBody): RequestAction {
  const mobile_number = typed(user.mobile_number);
  const email = typed(user.email);
  const user_data: RecoveryUserData = {
    ...(email ? { email } : {}),
    ...(mobile_number ? { mobile_number } : {}),
  };
  return {
    type: hydraActionTypes.api.request,
    meta: {
      url: URI.userRecoverPassword,
      method: 'put',
      data: { emailMobileNumber: mobile_number ?? email },
    },
    user_data,
    onSuccess: recoverPasswordSuccess,
    onError: recoverPasswordError,
  };
}

export function* submitRecoverPassword(action: RecoverPasswordRequested): SagaIterator {
  yield put(showDialog());
  yield put(recoverPasswordRequest(action.user));
  yield put(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_RECOVER_PASSWORD));
}

export function* recoverPasswordSuccess(_body: unknown, request: RequestAction): SagaIterator {
  yield put(hideLoadingDialog());
  yield put({
    type: ACTION_TYPES.SHOW_SNACKBAR,
    isVisible: true,
    text: strings('prompt_success_forgotpass_message'),
    duration: SUCCESS_SNACKBAR_MS,
  });
  yield put({
    type: ACTION_TYPES.RECOVER_PASSWORD_REQUESTED_SUCCESS,
    payload: { result: request },
    navigation: { routeName: 'Login', params: {}, method: 'navigate' },
  });
  const userData = (request.user_data ?? {}) as RecoveryUserData;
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
  yield put({ type: ACTION_TYPES.RECOVER_PASSWORD_REQUESTED_ERROR });
  const { loginType }: LoginState = yield select((state: { loginReducer: LoginState }) => state.loginReducer);
  if (error?.status === 400) {
    yield put(stopSubmit(RECOVER_PASSWORD_FORM, { [loginType]: strings(NOT_REGISTERED[loginType]) }));
    return;
  }
  yield put(errorPrompt(error?.message));
}
