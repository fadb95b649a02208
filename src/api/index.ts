export { requestWatcher } from './requestWatcher';
export { loadingReducer, paginationMiddleware, resourceMiddleware, resourceReducer } from './resource';
