import { hydraActionTypes } from './hydraActionTypes';
import type { RequestAction, RequestError } from './requestTypes';
import type { ResourceRecord } from './resourceRecords';

/** The empty record of a name, as a payload: loading, nothing listed yet. */
export function createDefaultPayload(
  name: string,
  listAction?: RequestAction,
): Record<string, ResourceRecord> {
  return { [name]: { list: [], view: {}, detail: {}, totalItems: 0, loading: true, listAction } };
}

export const hydraActions = {
  pagination: {
    nextPage: (page: number, resourceName: string) => ({
      type: hydraActionTypes.pagination.next,
      payload: { resourceName, pagination: { page } },
    }),
  },
  resource: {
    saveAction: (name: string, request: RequestAction) => ({
      type: hydraActionTypes.resource.saveAction,
      payload: { [name]: { prevAction: request } },
    }),
    reset: () => ({ type: hydraActionTypes.resource.reset }),
    clearResource: (name: string) => ({
      type: hydraActionTypes.resource.saveAction,
      payload: createDefaultPayload(name),
    }),
  },
  api: {
    success: (answer: unknown, request: RequestAction) => ({
      type: hydraActionTypes.api.success,
      payload: answer,
      prevAction: request,
    }),
    /** The request has ended in failure; its resource name is no longer loading. */
    error: (error: RequestError | undefined, request: RequestAction) => ({
      type: hydraActionTypes.api.error,
      error,
      prevAction: request,
    }),
    refreshTokenError: (error: RequestError | undefined) => ({
      type: hydraActionTypes.api.refresh_token_error,
      error,
    }),
    getCachedResource: (name: string, record: ResourceRecord) => ({
      type: hydraActionTypes.resource.getCachedResource,
      payload: { [name]: record },
    }),
  },
};
