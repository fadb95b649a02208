import { setLanguage } from '../../i18n';
import { buildAs } from '../shared/testing/edition';
import {
  EMAIL_REGEX,
  isValidPhone,
  loginValidate,
  recoverPasswordValidate,
  registerValidate,
  verifyUserValidate,
} from './validation';

jest.mock('../../core/config', () => ({ config: { ...jest.requireActual('../../core/config').config } }));

beforeEach(() => {
  setLanguage('en');
  buildAs('corvana');
});

const TEXTS = {
  input_valid_number: 'Please input a valid mobile number',
  error_mobile_number_invalid: 'Please enter a valid phone number',
  error_email_address: 'Please enter a valid email address',
  error_invalid_password: 'Please enter a valid password',
  error_new_password: 'Please use at least 6 characters',
  error_repeat_new_password: 'Repeat New Password has to match New Password',
  please_specify: 'Please Specify',
  error_empty_family_card: 'Please upload your family card',
};

describe('isValidPhone', () => {
  it.each([
    ['nothing', undefined, true],
    ['the empty text', '', true],
    ['a dial code alone', '+62', true],
    ['a foreign dial code alone', '+52', true],
    ['an Indonesian mobile number', '+6281200000001', true],
    ['a Mexican number', '+525512345678', true],
    ['a British number', '+442071838750', true],
    ['a number too short for its country', '+62812', false],
    ['a US number no area uses', '+12021234567', false],
    ['a national number of the market', '081200000001', true],
  ])('takes %s (%p) as %s', (_case, value, valid) => {
    expect(isValidPhone(value)).toBe(valid);
  });
});

describe('the e-mail pattern', () => {
  it.each([
    ['agent@example.com', true],
    ['Agent@Example.COM', true],
    ["o'neil+tag@mail.example.co.id", true],
    ['x <a@b.co>', false],
    ['a@b.co and more', false],
    ['agent@', false],
    ['agent@-example.com', false],
    ['', false],
  ])('%p matches: %s', (value, matches) => {
    expect(EMAIL_REGEX.test(value)).toBe(matches);
  });
});

describe('loginValidate', () => {
  it.each([
    [
      'an empty form',
      {},
      {
        mobile_number: TEXTS.input_valid_number,
        email: TEXTS.error_email_address,
        password: TEXTS.error_invalid_password,
      },
    ],
    [
      'an invalid number',
      { mobile_number: '+62812', email: 'a@b.co', password: 'x' },
      { mobile_number: TEXTS.error_mobile_number_invalid },
    ],
    [
      'an address inside other text',
      { mobile_number: '+6281200000001', email: 'x <a@b.co>', password: 'x' },
      { email: TEXTS.error_email_address },
    ],
    [
      'a valid login by either type',
      { mobile_number: '+6281200000001', email: 'Agent@Example.COM', password: 'x' },
      {},
    ],
  ])('gives %s its texts', (_case, values, errors) => {
    expect(loginValidate(values)).toEqual(errors);
  });

  it('reports no password text for the recovery form', () => {
    expect(recoverPasswordValidate({})).toEqual({
      mobile_number: TEXTS.input_valid_number,
      email: TEXTS.error_email_address,
    });
  });
});

describe('registerValidate', () => {
  const complete = {
    fullname: 'Ana Agent',
    mobile_number: '+6281200000001',
    email: '',
    address: 'Jakarta',
    address_other: 'Jakarta',
    password: 'secret',
    confirm_password: 'secret',
    has_sold_property_before: null,
    is_referred: null,
    id_card: { filetype: 'id_card', filename: 'id.jpg', data: 'x' },
    source: 'friend',
  };

  it('accepts a complete registration without e-mail, office, referrer or family card in the first edition', () => {
    expect(registerValidate(complete)).toEqual({});
  });

  it.each([
    [
      'a 5-character password',
      { password: '12345', confirm_password: '12345' },
      { password: TEXTS.error_new_password },
    ],
    [
      'two empty passwords',
      { password: '', confirm_password: undefined },
      { password: TEXTS.error_new_password },
    ],
    [
      'another repeated password',
      { confirm_password: 'secreT' },
      { confirm_password: TEXTS.error_repeat_new_password },
    ],
    ['an invalid e-mail', { email: 'ana@' }, { email: TEXTS.error_email_address }],
    [
      'an invalid office number',
      { office_number: '+62812' },
      { office_number: TEXTS.error_mobile_number_invalid },
    ],
    ['an invalid referrer', { referrer: '+62812' }, { referrer: TEXTS.error_mobile_number_invalid }],
    [
      'a referral without referrer',
      { is_referred: 'yes', referrer: '' },
      { referrer: TEXTS.input_valid_number },
    ],
    [
      'an unanswered sales question',
      { has_sold_property_before: undefined },
      { has_sold_property_before: TEXTS.please_specify },
    ],
    ['a sales answer "no"', { has_sold_property_before: 'no' }, {}],
    ['an unanswered referral question', { is_referred: undefined }, { is_referred: TEXTS.please_specify }],
    [
      'no name, city, ID card or source',
      { fullname: '', address: null, address_other: '', id_card: null, source: '' },
      {
        fullname: 'Please enter your full name',
        address: 'Please enter the city you reside',
        address_other: 'Please enter the city you reside',
        id_card: 'Please upload your id card',
        source: 'Field value is required.',
      },
    ],
  ])('answers %s', (_case, change, errors) => {
    expect(registerValidate({ ...complete, ...change })).toEqual(errors);
  });

  it.each([
    ['tesselo', { family_card: TEXTS.error_empty_family_card }],
    ['brindo', { family_card: TEXTS.error_empty_family_card }],
    ['dadedoder', { family_card: TEXTS.error_empty_family_card }],
    ['corvana', {}],
  ] as const)('in the %s edition asks for the family card: %j', (edition, errors) => {
    buildAs(edition);
    expect(registerValidate(complete)).toEqual(errors);
  });
});

describe('the other validators', () => {
  it.each([
    ['verifyUserValidate', verifyUserValidate, {}, { verifyCode: 'Please input verification code here' }],
    ['verifyUserValidate', verifyUserValidate, { verifyCode: '1234' }, {}],
  ])('%s of %j gives %j', (_name, validate, values, errors) => {
    expect(validate(values)).toEqual(errors);
  });

  it('read in the current language', () => {
    setLanguage('id');
    expect(loginValidate({}).password).toBe('Masukkan kata sandi yang valid');
  });
});
