import { createSelector } from 'reselect';

import type { RootState } from '../../core/rootState';

const getUserSlice = (state: RootState) => state.userReducer;
export const getUser = createSelector([getUserSlice], (slice) => slice.user);
export const getBankDetails = createSelector([getUserSlice], (slice) => slice.bankDetails);
