import { createSelector } from 'reselect';

import type { RootState } from '../../core/rootState';

export const getRegister = (state: RootState) => state.registerReducer;

/** The names of the offices found by the last search, in the back end's order. */
export const selectAllOfficeNames = createSelector([getRegister], (register) =>
  register.offices.map((office) => office.name ?? ''),
);
