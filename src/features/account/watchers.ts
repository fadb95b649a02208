import { placeholderWatcher } from '../../core/placeholders';
import { latestOf } from '../../core/watcherRunner';
import { ACTION_TYPES } from './actionTypes';
import { userRequest } from './userLookup';

export const watchUserDetails = placeholderWatcher('watchUserDetails');

export const watchChangePassword = placeholderWatcher('watchChangePassword');

export const watchEditProfile = placeholderWatcher('watchEditProfile');

export const watchSettings = placeholderWatcher('watchSettings');

/** Until the account feature is built, it answers only the lookup of the signed-in user. */
export const watchBankDetails = placeholderWatcher('watchBankDetails', function* takes() {
  yield latestOf(ACTION_TYPES.GET_USER_DETAILS_HYDRA, userRequest);
});
