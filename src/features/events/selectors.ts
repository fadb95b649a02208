import type { RootState } from '../../core/rootState';

export const getEvents = (state: RootState) => state.eventReducer;
export const getResourceEvents = (state: RootState) => state.resource.events;
