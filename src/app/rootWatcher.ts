import { all, fork } from 'redux-saga/effects';

import { watchApiRequest } from '../api/plainRequestWatcher';
import { watchContacts, watchUploadAndShare } from '../device/watchers';
import {
  watchBankDetails,
  watchChangePassword,
  watchEditProfile,
  watchSettings,
  watchUserDetails,
} from '../features/account/watchers';
import { watchLogin, watchRecoverPassword, watchRegister } from '../features/auth/watchers';
import { watchEventCatalog, watchEventDetails } from '../features/events/watchers';
import { watchHomepage } from '../features/home/watchers';
import { watchLeadSaga } from '../features/leads/watchers';
import { watchNotification } from '../features/notifications/watchers';
import { watchProjectDetails, watchProjects } from '../features/projects/watchers';
import { watchDeepLink } from '../navigation/deepLinkWatcher';
import { watchTracking } from '../navigation/trackingWatcher';
import { watchAppStart } from './startupWatcher';

/** The feature watchers, in the order they are started. */
export const FEATURE_WATCHERS = [
  watchLogin,
  watchRegister,
  watchRecoverPassword,
  watchEventCatalog,
  watchEventDetails,
  watchUserDetails,
  watchChangePassword,
  watchEditProfile,
  watchSettings,
  watchProjects,
  watchProjectDetails,
  watchHomepage,
  watchAppStart,
  watchApiRequest,
  watchDeepLink,
  watchUploadAndShare,
  watchNotification,
  watchLeadSaga,
  watchTracking,
  watchContacts,
  watchBankDetails,
];

export function* rootWatcher() {
  yield all(FEATURE_WATCHERS.map((watcher) => fork(watcher)));
}
