import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { hydraActions, type RequestError } from '../../api';
import { showSnackbar } from '../../core/screenState';
import { getToken, type SessionState } from '../../core/session';
import { strings } from '../../i18n/translator';
import { toggleNotificationEnabled } from '../notifications';
import { ACTION_TYPES } from './actionTypes';
import { getUserDetailsSuccess, logoutUser, type SettingsChange } from './actions';
import { promptingOnFailure } from './failurePrompt';
import { userUpdate } from './requests';

const T = ACTION_TYPES;

function* sendSettings(action: SettingsChange): SagaIterator {
  const { user_id }: SessionState = yield select(getToken);
  yield put(
    userUpdate(
      user_id,
      { ...action.data },
      { prevAction: action, onSuccess: settingsTaken(action), onError: settingsRefused(action) },
    ),
  );
}

/**
 * Sends one change of a setting and ends: every switch sends its own request, and the answers
 * come back in the callbacks. The user record already holds the new value.
 */
export const updateUserSettings = promptingOnFailure(sendSettings, { hidesLoading: false });

/** What follows a change once the back end has taken it. */
const settingsTaken = (change: SettingsChange) =>
  function* settingsChangeTaken(): SagaIterator {
    yield put(change.nextAction);
  };

/**
 * The back end kept its value, so the switch goes back to it, and a push switch turns the
 * device's subscription back too; then the message.
 */
const settingsRefused = (change: SettingsChange) =>
  function* settingsChangeRefused(error: RequestError | undefined): SagaIterator {
    const kept = Object.fromEntries(Object.entries(change.data).map(([field, value]) => [field, !value]));
    yield put(getUserDetailsSuccess(kept));
    if (change.type === T.TOGGLE_USER_NOTIFICATION_ENABLED)
      yield put(toggleNotificationEnabled(!change.data.notification_enabled));
    yield put(showSnackbar(error?.message || strings('prompt_error_message_500')));
  };

/** The Settings logout: out to "Auth" first, then the push subscription off, then the records emptied. */
export function* logoutFromSettings(): SagaIterator {
  yield put(logoutUser());
  yield put(toggleNotificationEnabled(false));
  yield put(hydraActions.resource.reset());
}
