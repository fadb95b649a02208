import { latestOf } from '../../core/watcherRunner';
import { ACTION_TYPES } from './actionTypes';
import { userRequest } from './userLookup';

export function* watchUserDetails() {}

export function* watchChangePassword() {}

export function* watchEditProfile() {}

export function* watchSettings() {}

export function* watchBankDetails() {
  yield latestOf(ACTION_TYPES.GET_USER_DETAILS_HYDRA, userRequest);
}
