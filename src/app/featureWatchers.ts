import { all, fork } from 'redux-saga/effects';

import { watchApiRequest } from '../api/plainRequestWatcher';
import { requestWatcher } from '../api/requestWatcher';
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
import { watchStoredListsCleanup } from '../ui/lists/storedListsCleanup';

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
  watchApiRequest,
  watchDeepLink,
  watchUploadAndShare,
  watchNotification,
  watchLeadSaga,
  watchContacts,
  watchBankDetails,
];

/**
 * The feature watchers with the request layer's watcher and the cleanup of the lists kept on the
 * device (they leave with the agent who saw them). The web build fetches them with the first
 * action past start-up (see `lateCode.web.ts`).
 */
export function* featureWatchers() {
  yield all([
    ...FEATURE_WATCHERS.map((watcher) => fork(watcher)),
    fork(requestWatcher),
    fork(watchStoredListsCleanup),
  ]);
}
