/* eslint-disable @typescript-eslint/no-require-imports */
import type {
  actionTypes as FormActionTypes,
  change as Change,
  clearFields as ClearFields,
  initialize as Initialize,
  stopSubmit as StopSubmit,
  FormAction,
  FormReducer,
} from 'redux-form';
import type { Dispatch, UnknownAction } from 'redux';

import { ACTION_TYPES } from './constants';
import { currentFormManagerReducer } from './formManagerReducer';

// The form manager's actions and action types, taken without its field components so that the
// start-up script stays small; the screens that draw forms load those themselves.
const LOGOUTS: readonly unknown[] = [ACTION_TYPES.LOGOUT_USER, ACTION_TYPES.FORCE_LOGOUT_USER];
/**
 * The forms' values, which a logout empties: what one agent typed is not shown to the next. Until
 * the form manager's reducer has come (web), no form exists and the slice stays empty.
 */
export const formReducer = ((state, action) => {
  const formManagerReducer = currentFormManagerReducer();
  if (!formManagerReducer) return state ?? {};
  return formManagerReducer(LOGOUTS.includes(action.type) ? undefined : state, action);
}) as FormReducer;
export const formActionTypes: typeof FormActionTypes = require('redux-form/lib/actionTypes').default;
const formActions = require('redux-form/lib/actions').default;
export const change: typeof Change = formActions.change;
export const initialize: typeof Initialize = formActions.initialize;
export const stopSubmit: typeof StopSubmit = formActions.stopSubmit;
export const clearFields: typeof ClearFields = formActions.clearFields;
export type { FormAction } from 'redux-form';

/** The form manager's field change: the form and field it changes and the new value. */
export interface FieldChange {
  type: typeof FormActionTypes.CHANGE;
  meta: { form?: string; field?: string };
  payload?: unknown;
}

export const isFieldChange = (action: { type?: string }): action is FieldChange =>
  action.type === formActionTypes.CHANGE;

/** Dispatches a form manager's action, whose typing knows only an older store. */
export const dispatchForm = (store: { dispatch: Dispatch }, formAction: FormAction) =>
  store.dispatch(formAction as unknown as UnknownAction);
