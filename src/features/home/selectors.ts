import type { RootState } from '../../core/rootState';

const homeOf = (state: RootState) => state.homeReducer;

export const getSelectedNewsPromotion = (state: RootState) => homeOf(state).selectedNewsPromotion;
/** True when the item asked for by id will not come: its request failed or its id was refused. */
export const isNewsDetailsUnavailable = (state: RootState) =>
  homeOf(state).newsDetailsRequest?.failed === true;

/** Whether any of the home's requests that a pull makes is under way. */
export const isHomeRefreshing = (state: RootState) => {
  const { isLoadingNews, isLoadingNearbyEvents, isLoadingTopPerformers } = homeOf(state);
  return isLoadingNews || isLoadingNearbyEvents || isLoadingTopPerformers;
};

/** Whether the last request of a home list failed, so its section offers to try again. */
export const hasHomeListFailed = (state: RootState, name: string) => homeOf(state).failedLists[name] === true;
