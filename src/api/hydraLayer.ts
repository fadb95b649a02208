import { hydraActions } from './hydraActions';
import { hydraActionTypes } from './hydraActionTypes';
import {
  loadingReducer,
  hydraPaginationMiddleware,
  hydraCollectionMiddleware,
  resourceReducer,
} from './resource';
import { requestWatcher } from './requestWatcher';

export const hydraReducers = { resource: resourceReducer, loading: loadingReducer };

/** Everything the store factory takes from the request layer. */
export const hydraLayer = {
  reducers: hydraReducers,
  requestWatcher,
  /** Appended after every other middleware of the chain, in this order. */
  middlewares: [hydraCollectionMiddleware, hydraPaginationMiddleware],
  actionTypes: hydraActionTypes,
  actions: hydraActions,
};
