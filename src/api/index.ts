export { AP_HOST, HOST, MEDIA_HOST, termsSuffix, URI, WEB_HOST, WEB_URI, WX_HOST } from './endpoints';
export { fetchHydra, transformResourcesToURLs } from './fetchHydra';
export { generateHost } from './hosts';
export { createDefaultPayload, hydraActions } from './hydraActions';
export { hydraActionTypes } from './hydraActionTypes';
export { hydraLayer, hydraReducers } from './hydraLayer';
export { DEFAULT_MEDIA_OPTIONS, generateImageUrl, generateMediaUri } from './mediaAddress';
export type { MediaAddress, MediaOptions, MediaSource } from './mediaAddress';
export { watchApiRequest } from './plainRequestWatcher';
export { generateQueryByParam, queryBuilder, queryEncoder } from './queryString';
export {
  loadingReducer,
  hydraPaginationMiddleware,
  hydraCollectionMiddleware,
  resourceReducer,
} from './resource';
export type { LoadingState, ResourcePagination, ResourceRecord, ResourceState } from './resource';
export { extractHydraProperty, getUnique } from './resourceRecords';
export { membersOf, storedDetailOf, storedListOf } from './storedRecords';
export { requestClient } from './requestClient';
export { fillPath, pathSegment } from './requestAddress';
export { isTimeout } from './requestOutcome';
export { requestWatcher, handleFetch } from './requestWatcher';
export type { RequestAction, RequestError, RequestMeta, RequestQuery, SortRecord } from './requestTypes';
export { refreshToken } from './tokenRefresh';
