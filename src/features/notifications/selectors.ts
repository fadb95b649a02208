import type { RootState } from '../../core/rootState';

export const getResourceNotification = (state: RootState) => state.resource.notifications;
