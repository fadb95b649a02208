import type { RootState } from '../../core/rootState';

export const getRegister = (state: RootState) => state.registerReducer;
