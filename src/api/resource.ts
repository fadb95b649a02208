import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';

import type { TypedAction } from '../core/actions';
import { log } from '../core/log';
import { hydraActionTypes } from './hydraActionTypes';
import { foldAnswer, withPagination, type ResourceRecord } from './resourceRecords';
import type { QueryValue, RequestAction } from './requestTypes';

export type { ResourcePagination, ResourceRecord } from './resourceRecords';
export type ResourceState = Record<string, ResourceRecord>;
export type LoadingState = Record<string, boolean>;

const { api, pagination, resource } = hydraActionTypes;

type RecordsPayload = Record<string, ResourceRecord>;

const nameOf = (request: unknown): string | undefined => {
  const meta = (request as Partial<RequestAction> | undefined)?.meta;
  return meta?.resourceName ?? meta?.resource;
};

export function resourceReducer(state: ResourceState = {}, action: TypedAction): ResourceState {
  switch (action.type) {
    case api.success:
    case resource.saveAction:
    case resource.getCachedResource:
      return { ...state, ...(action.payload as RecordsPayload) };
    case resource.reset:
      return {};
    default:
      return state;
  }
}

/** True from a request until its name's next success; a failed request clears it too. */
export function loadingReducer(state: LoadingState = {}, action: TypedAction): LoadingState {
  switch (action.type) {
    case api.request: {
      const name = nameOf(action);
      return name ? { ...state, [name]: true } : state;
    }
    case api.success: {
      const next = { ...state };
      for (const name of Object.keys(action.payload as RecordsPayload)) next[name] = false;
      return next;
    }
    case api.error: {
      const name = nameOf(action.prevAction);
      return name ? { ...state, [name]: false } : state;
    }
    default:
      return state;
  }
}

type StoreApi = MiddlewareAPI<Dispatch, { resource: ResourceState }>;

/**
 * Turns a success into a resource record keyed by its name. It also guards every action of the
 * app: a failure here or later in the chain (a reducer, the store's own checks) drops that action
 * and leaves the state as it was, while the watchers in front still receive it.
 */
export const resourceMiddleware: Middleware = (store: StoreApi) => (next) => (action) => {
  try {
    const typed = action as TypedAction;
    if (typed.type !== api.success) return next(action);
    const request = typed.prevAction as RequestAction | undefined;
    const { key, record } = foldAnswer(request, typed.payload, (name) => store.getState().resource[name]);
    return next({ ...typed, payload: { [key]: record } });
  } catch (error) {
    log.warn('An action was dropped by the request layer or a reducer', {
      type: (action as Partial<TypedAction>)?.type,
      error,
    });
    return action;
  }
};

type PageRequest = { resourceName: string; pagination: Record<string, QueryValue> };

/** The next page of a stored list: its request again, with the page laid over its pagination. */
function nextPageRequest(
  listAction: RequestAction | undefined,
  page: PageRequest['pagination'],
): RequestAction {
  const query = listAction?.meta?.query;
  if (!listAction || !query) throw new Error('No stored list request to page');
  return {
    ...listAction,
    meta: { ...listAction.meta, query: { ...query, pagination: { ...query.pagination, ...page } } },
  };
}

/** Reduces a record's Hydra view to page numbers, and answers a next-page action. */
export const paginationMiddleware: Middleware = (store: StoreApi) => (next) => (action) => {
  const typed = action as TypedAction;
  if (typed.type === api.success) {
    const payload: RecordsPayload = {};
    for (const [key, record] of Object.entries(typed.payload as RecordsPayload)) {
      payload[key] = withPagination(record);
    }
    return next({ ...typed, payload });
  }
  if (typed.type === pagination.next) {
    const { resourceName, pagination: page } = typed.payload as PageRequest;
    store.dispatch(nextPageRequest(store.getState().resource[resourceName]?.listAction, page));
  }
  return next(action);
};
