import { setLanguage } from '../../i18n';
import {
  loginValidate,
  recoverPasswordValidate,
  registerValidate,
  verifyUserValidate,
} from '../../ui/form/validation';
import {
  addOfficeFormConfig,
  addOfficeValidate,
  loginFormConfig,
  recoverPasswordFormConfig,
  registerFormConfig,
  selectOfficeFormConfig,
  verifyFormConfig,
} from './validation';

beforeEach(() => setLanguage('en'));

it.each([
  [{ officeName: '' }, { officeName: 'Please enter office name' }],
  [{ officeName: 'Prime' }, {}],
])('addOfficeValidate of %j gives %j', (values, errors) => {
  expect(addOfficeValidate(values)).toEqual(errors);
});

it('pairs each form with its validator', () => {
  expect([
    loginFormConfig,
    registerFormConfig,
    addOfficeFormConfig,
    selectOfficeFormConfig,
    recoverPasswordFormConfig,
    verifyFormConfig,
  ]).toEqual([
    { form: 'login', validate: loginValidate },
    { form: 'register', validate: registerValidate },
    { form: 'addOffice', validate: addOfficeValidate },
    { form: 'selectOffice' },
    { form: 'recoverPassword', validate: recoverPasswordValidate },
    { form: 'verifyUser', validate: verifyUserValidate },
  ]);
});
