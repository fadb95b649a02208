import type { SagaIterator } from 'redux-saga';

import { hydraActionTypes } from '../../api/hydraActionTypes';
import { latestOf } from '../../core/watcherRunner';
import { ACTION_TYPES as T } from './actionTypes';
import {
  forceLogoutOnRefreshError,
  getTokenFromAP,
  savePlayerIdToAPI,
  submitLogin,
  trackLoginTypeToggle,
} from './loginWatcher';
import { submitRecoverPassword } from './recoverPasswordWatcher';
import {
  checkVerificationCode,
  createOffice,
  requestCities,
  requestOffices,
  requestVerificationCode,
  resendVerificationCode,
} from './registrationWatcher';

// The takes of sign-in, registration and password recovery; each flow's handlers live in its own module.

export function* watchLogin(): SagaIterator {
  yield latestOf(T.SUBMIT_LOGIN_REQUESTED, submitLogin);
  yield latestOf(T.SAVE_PLAYER_ID, savePlayerIdToAPI);
  yield latestOf(T.ON_TOGGLE_LOGIN_TYPE, trackLoginTypeToggle);
  yield latestOf(T.GET_TOKEN_FROM_AP, getTokenFromAP);
  yield latestOf(hydraActionTypes.api.refresh_token_error, forceLogoutOnRefreshError);
}

export function* watchRegister(): SagaIterator {
  yield latestOf(T.SUBMIT_REGISTRATION_REQUESTED, requestVerificationCode);
  yield latestOf(T.VERIFY_USER_REQUEST, checkVerificationCode);
  yield latestOf(T.RESEND_VERIFY_CODE, resendVerificationCode);
  yield latestOf(T.GET_CITIES_LIST, requestCities);
  yield latestOf(T.GET_OFFICES_REQUESTED, requestOffices);
  yield latestOf(T.SUBMIT_ADD_OFFICE_REQUESTED, createOffice);
}

export function* watchRecoverPassword(): SagaIterator {
  yield latestOf(T.RECOVER_PASSWORD_REQUESTED, submitRecoverPassword);
}
