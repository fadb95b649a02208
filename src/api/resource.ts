import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';

import type { ActionOf, AppAction } from '../core/actions';
import { ACTION_TYPES } from '../core/constants';
import { log } from '../core/log';
import type { LogoutAction } from '../core/session';
import { hydraActionTypes } from './hydraActionTypes';
import { foldAnswer, withPagination, type ResourceRecord } from './resourceRecords';
import type { QueryValue, RequestAction, RequestMeta } from './requestTypes';

export type { ResourcePagination, ResourceRecord } from './resourceRecords';
export type ResourceState = Record<string, ResourceRecord>;
export type LoadingState = Record<string, boolean>;

const { api, pagination, resource } = hydraActionTypes;

type RecordsPayload = Record<string, ResourceRecord>;

/** The request layer's actions as its two slices see them: each answer already folded into records. */
type ResourceAction =
  | ActionOf<
      typeof api.success | typeof resource.saveAction | typeof resource.getCachedResource,
      { payload: RecordsPayload }
    >
  | ActionOf<typeof resource.reset>
  | RequestAction
  | ActionOf<typeof api.error, { prevAction?: RequestAction }>
  | LogoutAction;

const nameOf = (request: { meta?: Pick<RequestMeta, 'resourceName' | 'resource'> } | undefined) =>
  request?.meta?.resourceName ?? request?.meta?.resource;

export function resourceReducer(state: ResourceState = {}, action: ResourceAction): ResourceState {
  switch (action.type) {
    case api.success:
    case resource.saveAction:
    case resource.getCachedResource:
      return { ...state, ...action.payload };
    case resource.reset:
    // The next agent on this device must not see the records of the last one.
    case ACTION_TYPES.LOGOUT_USER:
    case ACTION_TYPES.FORCE_LOGOUT_USER:
      return {};
    default:
      return state;
  }
}

/** True from a request until its name's next success; a failed request clears it too. */
export function loadingReducer(state: LoadingState = {}, action: ResourceAction): LoadingState {
  switch (action.type) {
    case api.request: {
      const name = nameOf(action);
      return name ? { ...state, [name]: true } : state;
    }
    case api.success: {
      const next = { ...state };
      for (const name of Object.keys(action.payload)) next[name] = false;
      return next;
    }
    case api.error: {
      const name = nameOf(action.prevAction);
      return name ? { ...state, [name]: false } : state;
    }
    case ACTION_TYPES.LOGOUT_USER:
    case ACTION_TYPES.FORCE_LOGOUT_USER:
      return {};
    default:
      return state;
  }
}

type StoreApi = MiddlewareAPI<Dispatch, { resource: ResourceState }>;

/**
 * Turns a success into a resource record keyed by its name. It also guards every action of the
 * app: a failure here or later in the chain (a reducer, the store's own checks) drops that action
 * and leaves the state as it was, while the watchers in front still receive it. An answer that
 * cannot be kept is a warning; a failure after it (a reducer's fault) is logged as an error, so
 * that a test meets it.
 */
export const hydraCollectionMiddleware: Middleware = (store: StoreApi) => (next) => (action) => {
  const typed = action as AppAction;
  const type = typed?.type;
  let passed: unknown = action;
  if (typed?.type === api.success) {
    try {
      const request = typed.prevAction as RequestAction | undefined;
      const { key, record } = foldAnswer(request, typed.payload, (name) => store.getState().resource[name]);
      passed = { ...typed, payload: { [key]: record } };
    } catch (error) {
      log.warn('An answer the request layer cannot keep was dropped', { type, error });
      return action;
    }
  }
  try {
    return next(passed);
  } catch (error) {
    log.error('An action was dropped: a middleware after the request layer or a reducer failed on it', {
      type,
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
export const hydraPaginationMiddleware: Middleware = (store: StoreApi) => (next) => (action) => {
  const typed = action as AppAction;
  if (typed.type === api.success) {
    const payload: RecordsPayload = {};
    for (const [key, record] of Object.entries(typed.payload as RecordsPayload)) {
      payload[key] = withPagination(record);
    }
    return next({ ...typed, payload });
  }
  if (typed.type === pagination.next) {
    const { resourceName, pagination: page } = typed.payload as PageRequest;
    const listAction = store.getState().resource[resourceName]?.listAction;
    // A name without a stored list request has no next page: the action is dropped.
    if (!listAction?.meta?.query) {
      log.warn('No stored list request to page', { resourceName });
      return action;
    }
    store.dispatch(nextPageRequest(listAction, page));
  }
  return next(action);
};
