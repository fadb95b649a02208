import undoable from 'redux-undo';

import type { ActionOf } from '../../core/actions';
import { placeholderReducer } from '../../core/placeholders';
import type { LogoutAction } from '../../core/session';
import { ACTION_TYPES } from './actionTypes';

export type ProjectsState = Record<string, unknown>;
export interface ProjectState {
  isCheckedTerms?: unknown;
  [field: string]: unknown;
}

/** The project catalogue's and details' actions, and the logouts that empty the catalogue. */
export type ProjectAction =
  | ActionOf<typeof ACTION_TYPES.ON_TICK_TERMS_PROJECT, { payload?: { value?: unknown } }>
  | ActionOf<typeof ACTION_TYPES.NAVIGATION_GO_BACK>
  | LogoutAction;

export function projectsReducer(state: ProjectsState = {}, action: ProjectAction): ProjectsState {
  switch (action.type) {
    case ACTION_TYPES.LOGOUT_USER:
    case ACTION_TYPES.FORCE_LOGOUT_USER:
      return {};
    default:
      return state;
  }
}

function projectDetailsReducer(state: ProjectState = {}, action: ProjectAction): ProjectState {
  if (action.type === ACTION_TYPES.ON_TICK_TERMS_PROJECT) {
    return { ...state, isCheckedTerms: action.payload?.value };
  }
  return state;
}

/** Leaving the project details steps each of these back to the project seen before. */
const withBackHistory = { undoType: ACTION_TYPES.NAVIGATION_GO_BACK };

export const projectReducer = undoable(projectDetailsReducer, withBackHistory);
export const listingsReducer = undoable(placeholderReducer<unknown[]>([]), withBackHistory);
export const similarProjectsReducer = undoable(placeholderReducer<unknown[]>([]), withBackHistory);
export const relatedEventsReducer = undoable(placeholderReducer<unknown[]>([]), withBackHistory);
