import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { everyOf, latestOf } from '../../core/watcherRunner';
import { ACTION_TYPES } from './actionTypes';
import { addBankDetails, getBankDetails, updateFromForm } from './bankDetailsWatcher';
import { submitChangePassword } from './changePasswordWatcher';
import { getUserDocuments, sendInviteMessage, submitProfile } from './editProfileWatcher';
import { logoutFromSettings, updateUserSettings } from './settingsWatcher';
import {
  getNextReferralPage,
  getReferrals,
  getUserDetails,
  getUserTeam,
  trackInviteFriends,
  trackProfile,
  trackSettings,
} from './userDetailsWatcher';
import { completeRestoredSession, userRequest } from './userLookupWatcher';

const T = ACTION_TYPES;

/** The bank record's load, creation and updates, with the lookup of the signed-in user beside them. */
export function* watchBankDetails(): SagaIterator {
  yield latestOf(T.GET_BANK_DETAILS_DATA, getBankDetails);
  yield latestOf(T.ADD_USER_BANK_DETAILS, addBankDetails);
  yield latestOf(T.UPDATE_USER_BANK_DETAILS, updateFromForm);
  yield fork(watchUserLookup);
}

/** Looks the signed-in user up when asked, and completes a restored session that lacks its ids. */
function* watchUserLookup(): SagaIterator {
  yield latestOf(T.GET_USER_DETAILS_HYDRA, userRequest);
  yield fork(completeRestoredSession);
}

export function* watchChangePassword(): SagaIterator {
  yield latestOf(T.CHANGE_PASSWORD_REQUEST, submitChangePassword);
}

/** The profile's save, the invitation, the documents, and the referrals shown beside them. */
export function* watchEditProfile(): SagaIterator {
  yield latestOf(T.SUBMIT_EDIT_PROFILE, submitProfile);
  yield latestOf(T.INVITE_FRIENDS, sendInviteMessage);
  yield latestOf(T.GET_USER_DOCUMENTS_REQUEST, getUserDocuments);
  yield latestOf(T.GET_USER_REFERRALS_REQUEST, getReferrals);
  yield latestOf(T.GET_USER_DOWNLINES_PAGINATE_REQUEST, getNextReferralPage);
}

export function* watchSettings(): SagaIterator {
  yield latestOf(T.CHANGE_ONLINE_STATUS, updateUserSettings);
  yield latestOf(T.TOGGLE_USER_NOTIFICATION_ENABLED, updateUserSettings);
  yield everyOf(T.FIRE_LOGOUT, logoutFromSettings);
}

export function* watchUserDetails(): SagaIterator {
  yield everyOf(T.GET_USER_DETAILS, getUserDetails);
  yield everyOf(T.INVITE_FRIENDS, trackInviteFriends);
  yield everyOf(T.MORE_TO_EDIT_PROFILE, trackProfile);
  yield everyOf(T.SETTINGS_ROUTE, trackSettings);
  yield everyOf(T.GET_USER_TEAM_REQUEST, getUserTeam);
}
