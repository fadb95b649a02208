import { strings } from '../../i18n/translator';
import type { FormErrors, FormValues } from '../../ui/form/validation';

export const DEVELOPER_FORM = 'developer';
export const DEVELOPER_FIELD = 'developer';

/** The company name as the agent meant it: blanks around it would only give wrong hosts. */
export const trimmedDeveloperName = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A name left empty after trimming is asked for again. */
export function developerValidate(values: FormValues): FormErrors {
  return trimmedDeveloperName(values[DEVELOPER_FIELD]) === ''
    ? { [DEVELOPER_FIELD]: strings('error_empty_developer') }
    : {};
}

export const developerFormConfig = { form: DEVELOPER_FORM, validate: developerValidate };
