import { createAppInfoDouble } from '../platform/system/testing/appInfo';
import { capitalize, getAppVersion, isShowCommission } from './sharedRules';

it.each([
  ['cOMMISSION hISTORY', 'Commission history'],
  ['a', 'A'],
  ['', ''],
])('capitalizes %p as %p', (text, capitalized) => {
  expect(capitalize(text)).toBe(capitalized);
});

it('reports the version the device gives', () => {
  expect(getAppVersion(createAppInfoDouble('2.7.1'))).toBe('2.7.1');
});

describe('isShowCommission', () => {
  it.each([
    ['no type yet (the empty user record)', {}, false],
    ['a null type', { type: null }, true],
    ['type 1 by id', { type: { id: 1 } }, true],
    ['type 1 by its reference', { type: { id: 9, '@id': '/api/user_types/1' } }, true],
    ['another type', { type: { id: 2, '@id': '/api/user_types/2' } }, false],
    ['a type whose longer reference holds a "1"', { type: { id: 12, '@id': '/api/user_types/12' } }, false],
    ['a CRO with a null type', { roles: ['ROLE_USER', 'ROLE_CRO'], type: null }, false],
    ['a CRO of type 1', { roles: ['ROLE_CRO'], type: { id: 1 } }, false],
    ['other roles with a null type', { roles: ['ROLE_USER'], type: null }, true],
    ['no user at all', null, false],
  ])('for %s is %s', (_case, user, shown) => {
    expect(isShowCommission(user)).toBe(shown);
  });
});
