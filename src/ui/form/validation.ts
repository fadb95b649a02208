import { AsYouType, isValidPhoneNumber } from 'libphonenumber-js/min';

import { config } from '../../core/config';
import { INPUT_TYPES } from '../../core/constants';
import { strings } from '../../i18n/translator';
import { MARKET_COUNTRIES } from './phoneNumber';

/** A form's current values, by field name. */
export type FormValues = Readonly<Record<string, unknown>>;
/** Field name to the message shown under it; a field without one is valid. */
export type FormErrors = Record<string, string>;
export type Validator = (values: FormValues) => FormErrors;

/**
 * An e-mail address, the whole value and in any letter case ("Agent@Example.COM"), so that an
 * address with other text around it ("x <a@b.co>") is refused.
 */
export const EMAIL_REGEX =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

/** No value, null or the empty text; a file record counts as a value. */
export const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

const isEmail = (value: unknown): boolean => typeof value === 'string' && EMAIL_REGEX.test(value);

/**
 * True for an empty value, for a value that is nothing but its country dial code, and for a number
 * valid in the country of its dial code (a number without one is read in the build's market).
 */
export function isValidPhone(value: unknown): boolean {
  if (isEmpty(value)) return true;
  const text = String(value).trim();
  if (text.startsWith('+')) {
    const typing = new AsYouType();
    typing.input(text);
    const dialCode = typing.getCallingCode();
    if (dialCode !== undefined && text.replace(/\D/g, '') === dialCode) return true;
  }
  return isValidPhoneNumber(text, MARKET_COUNTRIES[config.SHOP_COUNTRY]);
}

const F = INPUT_TYPES;

export function loginValidate(values: FormValues): FormErrors {
  const errors: FormErrors = {};
  const mobile = values[F.mobile];
  if (isEmpty(mobile)) errors[F.mobile] = strings('input_valid_number');
  else if (!isValidPhone(mobile)) errors[F.mobile] = strings('error_mobile_number_invalid');
  if (!isEmail(values[F.email])) errors[F.email] = strings('error_email_address');
  if (isEmpty(values[F.password])) errors[F.password] = strings('error_invalid_password');
  return errors;
}

export function recoverPasswordValidate(values: FormValues): FormErrors {
  const { [F.password]: _password, ...errors } = loginValidate(values);
  return errors;
}

/** Sets the field's message when `failed`, else removes the one an earlier rule gave it. */
function rule(errors: FormErrors, field: string, failed: boolean, key: string) {
  if (failed) errors[field] = strings(key);
  else delete errors[field];
}

const MIN_PASSWORD_LENGTH = 6;
const textOf = (value: unknown): string => (isEmpty(value) ? '' : String(value));

export function registerValidate(values: FormValues): FormErrors {
  const errors = loginValidate(values);
  const email = values[F.email];
  const password = textOf(values[F.password]);
  const referrer = values[F.referrer];
  const referrerRequired = !isEmpty(values[F.isReferred]) && isEmpty(referrer);

  rule(errors, F.fullName, isEmpty(values[F.fullName]), 'error_empty_full_name');
  rule(errors, F.email, !isEmpty(email) && !isEmail(email), 'error_email_address');
  rule(errors, F.office, !isValidPhone(values[F.office]), 'error_mobile_number_invalid');
  rule(errors, F.residenceAddress, isEmpty(values[F.residenceAddress]), 'error_empty_residential');
  rule(errors, 'address_other', isEmpty(values.address_other), 'error_empty_residential');
  rule(errors, F.password, password.length < MIN_PASSWORD_LENGTH, 'error_new_password');
  rule(
    errors,
    F.confirmPassword,
    textOf(values[F.confirmPassword]) !== password,
    'error_repeat_new_password',
  );
  if (referrerRequired) rule(errors, F.referrer, true, 'input_valid_number');
  else rule(errors, F.referrer, !isValidPhone(referrer), 'error_mobile_number_invalid');
  rule(errors, F.hasSoldProperty, values[F.hasSoldProperty] === undefined, 'please_specify');
  rule(errors, F.idcard, isEmpty(values[F.idcard]), 'error_empty_id_card');
  rule(errors, F.source, isEmpty(values[F.source]), 'account.profile.errors.required');
  // The first edition takes registrations without a family card.
  const familyCardRequired = config.APP_SCHEME !== 'corvana';
  rule(errors, F.familyCard, familyCardRequired && isEmpty(values[F.familyCard]), 'error_empty_family_card');
  rule(errors, F.isReferred, values[F.isReferred] === undefined, 'please_specify');
  return errors;
}

export function verifyUserValidate(values: FormValues): FormErrors {
  return isEmpty(values[F.verifyCode]) ? { [F.verifyCode]: strings('error_verification_code_empty') } : {};
}
