import undoable from 'redux-undo';

import type { TypedAction } from '../../core/actions';
import { ACTION_TYPES } from './actionTypes';

export type ProjectsState = Record<string, unknown>;
export interface ProjectState {
  isCheckedTerms?: unknown;
  [field: string]: unknown;
}

export function projectsReducer(state: ProjectsState = {}, action: TypedAction): ProjectsState {
  switch (action.type) {
    case ACTION_TYPES.LOGOUT_USER:
    case ACTION_TYPES.FORCE_LOGOUT_USER:
      return {};
    default:
      return state;
  }
}

function projectDetailsReducer(state: ProjectState = {}, action: TypedAction): ProjectState {
  if (action.type === ACTION_TYPES.ON_TICK_TERMS_PROJECT) {
    return { ...state, isCheckedTerms: (action.payload as { value?: unknown } | undefined)?.value };
  }
  return state;
}

const keepState = <S>(initial: S) =>
  function (state: S = initial) {
    return state;
  };

/** Leaving the project details steps each of these back to the project seen before. */
const withBackHistory = { undoType: ACTION_TYPES.NAVIGATION_GO_BACK };

export const projectReducer = undoable(projectDetailsReducer, withBackHistory);
export const listingsReducer = undoable(keepState<unknown[]>([]), withBackHistory);
export const similarProjectsReducer = undoable(keepState<unknown[]>([]), withBackHistory);
export const relatedEventsReducer = undoable(keepState<unknown[]>([]), withBackHistory);
