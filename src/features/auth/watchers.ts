import { put } from 'redux-saga/effects';

import { latestOf } from '../../core/watcherRunner';
import { hydraActionTypes } from '../../api/hydraActionTypes';
import { strings } from '../../i18n/translator';
import { ACTION_TYPES } from './actionTypes';
import { placeholderWatcher } from '../../core/placeholders';

export { watchRegister } from './registrationWatcher';

/** A refused token refresh ends the session: tell the agent and send them back to the login. */
function* handleRefreshTokenError() {
  yield put({
    type: ACTION_TYPES.SHOW_PROMPT_ERROR,
    prompt: { visible: true, title: strings('error_title'), content: strings('internal_error_message') },
  });
  yield put({
    type: ACTION_TYPES.FORCE_LOGOUT_USER,
    navigation: { routeName: 'Login', params: {}, method: 'navigate' },
  });
}

export function* watchLogin() {
  yield latestOf(hydraActionTypes.api.refresh_token_error, handleRefreshTokenError);
}

export const watchRecoverPassword = placeholderWatcher('watchRecoverPassword');
