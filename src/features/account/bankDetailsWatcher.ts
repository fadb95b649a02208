import { placeholderWatcher } from '../../core/placeholders';
import { latestOf } from '../../core/watcherRunner';
import { ACTION_TYPES } from './actionTypes';
import { userRequest } from './userLookup';

/** Until the bank details are built, it answers only the lookup of the signed-in user. */
export const watchBankDetails = placeholderWatcher('watchBankDetails', function* takes() {
  yield latestOf(ACTION_TYPES.GET_USER_DETAILS_HYDRA, userRequest);
});
