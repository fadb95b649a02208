import { INPUT_TYPES } from './actionTypes';
import { strings } from '../../i18n/translator';
import {
  isEmpty,
  loginValidate,
  recoverPasswordValidate,
  registerValidate,
  verifyUserValidate,
  type FormErrors,
  type FormValues,
  type Validator,
} from '../../ui/form/validation';

interface AuthFormConfig {
  form: string;
  validate?: Validator;
}

const F = INPUT_TYPES;

export function addOfficeValidate(values: FormValues): FormErrors {
  return isEmpty(values[F.officeName]) ? { [F.officeName]: strings('error_office_name') } : {};
}

export const loginFormConfig: AuthFormConfig = { form: 'login', validate: loginValidate };
export const registerFormConfig: AuthFormConfig = { form: 'register', validate: registerValidate };
export const addOfficeFormConfig: AuthFormConfig = { form: 'addOffice', validate: addOfficeValidate };
export const selectOfficeFormConfig: AuthFormConfig = { form: 'selectOffice' };
export const recoverPasswordFormConfig: AuthFormConfig = {
  form: 'recoverPassword',
  validate: recoverPasswordValidate,
};
export const verifyFormConfig: AuthFormConfig = { form: 'verifyUser', validate: verifyUserValidate };
