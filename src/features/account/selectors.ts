import { createSelector } from 'reselect';

import type { RootState } from '../../core/rootState';
import { profileFieldsOf } from './formTracking';
import type { EditProfileValues } from './forms';

export { getUser } from '../../core/signedInUser';

/** The account slice as the More tab and the team sheet show it. */
export const selectAccount = (state: RootState) => state.userReducer;
export const getBankDetails = createSelector([selectAccount], (slice) => slice.bankDetails);

/** The Settings screen's account slice and the language saved with the session. */
export const selectSettings = createSelector(
  [selectAccount, (state: RootState) => state.token.locale],
  (account, savedLanguage) => ({ account, savedLanguage }),
);

const getUserRecord = (state: RootState) => state.userReducer.user;

/** The edit-profile form's initial values; an office agent's office stands in for company and number. */
const selectUser = createSelector([getUserRecord], (user): { user: EditProfileValues | null } => {
  if (user.id === undefined || user.id === null) return { user: null };
  return {
    user: { user_id: String(user.id), ...profileFieldsOf(user), profile_picture: user.profile_picture },
  };
});

/** The bank-details form's initial values: the record without its id. */
const selectBankDetails = createSelector([getBankDetails], ({ id: _id, ...bank }) => ({ bank }));

export const editProfileSelectors = { selectUser };
export const bankDetailSelectors = { selectBankDetails };
