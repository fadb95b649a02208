import type { AppAction } from '../../core/actions';
import { INPUT_TYPES } from '../../core/constants';
import { formActionTypes } from '../../core/formState';
import callingCodes from './callingCodes.json';
import type { AppMiddleware } from '../../core/middlewareTypes';

const PHONE_FIELDS: readonly string[] = [INPUT_TYPES.mobile, INPUT_TYPES.office, INPUT_TYPES.referrer];
// The country calling codes, kept as data so the phone-number library stays out of the start-up script.
const CALLING_CODES = new Set(callingCodes.map((code) => `+${code}`));

/** True for a value that is a country dial code and nothing else, such as "+62". */
function isBareDialCode(value: unknown): boolean {
  return typeof value === 'string' && CALLING_CODES.has(value.trim());
}

/** A phone field emptied down to its dial code is held empty rather than as "+62". */
export const textInputMiddleware: AppMiddleware = () => (next) => (action) => {
  const change = action as AppAction & { meta?: { field?: string } };
  if (change.type === formActionTypes.CHANGE && PHONE_FIELDS.includes(change.meta?.field ?? '')) {
    if (isBareDialCode(change.payload)) return next({ ...change, payload: '' });
  }
  return next(action);
};
