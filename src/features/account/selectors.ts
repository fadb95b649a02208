import { createSelector } from 'reselect';

import type { RootState } from '../../core/rootState';

export { getUser } from '../../core/signedInUser';

const getUserSlice = (state: RootState) => state.userReducer;
export const getBankDetails = createSelector([getUserSlice], (slice) => slice.bankDetails);
