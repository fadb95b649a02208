import { hydraActions } from './hydraActions';
import { hydraActionTypes } from './hydraActionTypes';
import { loadingReducer, paginationMiddleware, resourceMiddleware, resourceReducer } from './resource';
import { requestWatcher } from './requestWatcher';

export const hydraReducers = { resource: resourceReducer, loading: loadingReducer };

/** Everything the store factory takes from the request layer. */
export const hydraLayer = {
  reducers: hydraReducers,
  requestWatcher,
  /** Appended after every other middleware of the chain, in this order. */
  middlewares: [resourceMiddleware, paginationMiddleware],
  actionTypes: hydraActionTypes,
  actions: hydraActions,
};
