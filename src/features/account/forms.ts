import { strings } from '../../i18n/translator';
import { isEmpty, registerValidate, type FormErrors, type FormValues } from '../../ui/form/validation';
import { INPUT_TYPES } from './actionTypes';
import { isAccountNumber } from './bankDetailsRules';
import { EDIT_PROFILE_FORM } from './formTracking';
import type { BankDetailsRecord } from './reducer';

/** The values of the edit-profile form as the screen hands them over. */
export interface EditProfileValues {
  user_id?: string;
  fullname?: string | null;
  mobile_number?: string | null;
  address?: string | null;
  address_other?: string;
  email?: string | null;
  company_name?: string | null;
  office_number?: string | null;
  profile_picture?: unknown;
  [field: string]: unknown;
}

/** The three values of the change-password form; an empty field has no entry. */
export interface ChangePasswordBody {
  current_password?: string;
  plain_password?: string;
  confirm_password?: string;
}

/** The values of the bank-details form; it holds no id. */
export type BankDetailsValues = Partial<Omit<BankDetailsRecord, 'id'>>;

/** What an update takes its new values from: the form's values, or the record a creation answered. */
export type BankDetailsSource = BankDetailsValues & { id?: number | string };

const F = INPUT_TYPES;
const MIN_PASSWORD_LENGTH = 6;
const textOf = (value: unknown): string => (isEmpty(value) ? '' : String(value));

export function changePasswordValidate(values: FormValues = {}): FormErrors {
  const errors: FormErrors = {};
  const typed = textOf(values[F.newPassword]);
  if (isEmpty(values[F.oldPassword])) errors[F.oldPassword] = strings('error_wrong_password');
  if (typed.length < MIN_PASSWORD_LENGTH) errors[F.newPassword] = strings('register_lbl_password_notify');
  const repeated = textOf(values[F.confirmPassword]);
  if (repeated === '' || repeated !== typed)
    errors[F.confirmPassword] = strings('resetpass_lbl_repeatpass_notify');
  return errors;
}

/** The registration's rules, less those of the password fields and of the office number. */
export function editProfileValidate(values: FormValues = {}): FormErrors {
  const {
    [F.password]: _password,
    [F.confirmPassword]: _confirm,
    [F.office]: _office,
    ...errors
  } = registerValidate(values);
  return errors;
}

/** An account number the back end would refuse is held back before anything is sent. */
function bankDetailsValidate(values: FormValues = {}): FormErrors {
  return isAccountNumber(values.account_number)
    ? {}
    : { account_number: strings('account.bank_details.field.account_no_digits') };
}

// Each form takes its initial values when it mounts and keeps the agent's input afterwards.
export const changePasswordFormConfig = {
  form: 'changePassword',
  validate: changePasswordValidate,
  enableReinitialize: false,
};
export const editProfileConfig = {
  form: EDIT_PROFILE_FORM,
  validate: editProfileValidate,
  enableReinitialize: false,
};
export const BankDetailsConfig = {
  form: 'bankDetails',
  validate: bankDetailsValidate,
  enableReinitialize: false,
};

/** The change-password request body from the form's values; an empty field has no entry. */
export function changePasswordBody(values: FormValues): ChangePasswordBody {
  const body: ChangePasswordBody = {};
  const pairs = [
    ['current_password', F.oldPassword],
    ['plain_password', F.newPassword],
    ['confirm_password', F.confirmPassword],
  ] as const;
  for (const [entry, field] of pairs) if (!isEmpty(values[field])) body[entry] = String(values[field]);
  return body;
}

/** The change button also waits for a change and a new password typed twice alike. */
export function canChangePassword(values: FormValues, initial: FormValues): boolean {
  const fields = [F.oldPassword, F.newPassword, F.confirmPassword];
  const pristine = fields.every((field) => textOf(values[field]) === textOf(initial[field]));
  const typed = textOf(values[F.newPassword]);
  const repeated = textOf(values[F.confirmPassword]);
  return !pristine && typed !== '' && repeated !== '' && typed === repeated;
}
