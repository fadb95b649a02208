import type { RootState } from '../../core/rootState';

const homeOf = (state: RootState) => state.homeReducer;

export const getSelectedNewsPromotion = (state: RootState) => homeOf(state).selectedNewsPromotion;
/** True when the item asked for by id will not come: its request failed or its id was refused. */
export const isNewsDetailsUnavailable = (state: RootState) =>
  homeOf(state).newsDetailsRequest?.failed === true;
