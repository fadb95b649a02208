import type { Middleware } from 'redux';

import type { TypedAction } from '../app/actions';

export type ResourceState = Record<string, unknown>;
export type LoadingState = Record<string, boolean>;

export function resourceReducer(state: ResourceState = {}, _action: TypedAction): ResourceState {
  return state;
}

export function loadingReducer(state: LoadingState = {}, _action: TypedAction): LoadingState {
  return state;
}

export const resourceMiddleware: Middleware = () => (next) => (action) => next(action);
export const paginationMiddleware: Middleware = () => (next) => (action) => next(action);
