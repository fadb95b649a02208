import { createSelector } from 'reselect';

import type { RootState } from './rootState';

/** The signed-in user's record, memoised on the user slice. */
export const getUser = createSelector([(state: RootState) => state.userReducer], (slice) => slice.user);
