import { trackEditProfileForm } from '../../features/account/formTracking';
import { trackOfficeChoice, trackRegistrationUpload } from '../../features/auth/formTracking';
import type { AppAction } from '../../core/actions';
import { INPUT_TYPES } from '../../core/constants';
import { isFieldChange } from '../../core/formState';
import type { AppMiddleware, MiddlewareCase } from '../../core/middlewareTypes';

/** The features' cases, in the order they see each action. */
const FORM_TRACKING_CASES: readonly MiddlewareCase[] = [
  trackOfficeChoice,
  trackEditProfileForm,
  trackRegistrationUpload,
];

/** E-mail fields hold no blanks, wherever they were typed or pasted. */
function withoutBlanksInEmail(action: AppAction): AppAction {
  if (!isFieldChange(action) || action.meta.field !== INPUT_TYPES.email) return action;
  return typeof action.payload === 'string'
    ? { ...action, payload: action.payload.replace(/\s+/g, '') }
    : action;
}

/** Keeps the registration and profile forms in step with office choices, picked files and documents. */
export const trackFormMiddleware: AppMiddleware = (store) => (next) => (incoming) => {
  const action = incoming as AppAction;
  for (const formCase of FORM_TRACKING_CASES) formCase(store, action);
  return next(withoutBlanksInEmail(action));
};
