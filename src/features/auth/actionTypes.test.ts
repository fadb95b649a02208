import { ACTION_TYPES as GLOBAL_ACTION_TYPES, INPUT_TYPES as GLOBAL_INPUT_TYPES } from '../../core/constants';
import { ACTION_TYPES, AUTH_OWN_ACTION_TYPES, INPUT_TYPES } from './actionTypes';

const ownKeys = Object.keys(AUTH_OWN_ACTION_TYPES);
const sharedKeys = ownKeys.filter((key) => key in GLOBAL_ACTION_TYPES);

describe('the auth action table', () => {
  it('joins its 48 own entries, and the two a resumed registration needs, with the whole global table', () => {
    expect(ownKeys).toHaveLength(50);
    expect(ownKeys).toEqual(
      expect.arrayContaining(['REGISTRATION_ACCOUNT_CREATED', 'REGISTRATION_DOCUMENT_ACCEPTED']),
    );
    expect(Object.keys(ACTION_TYPES)).toHaveLength(
      ownKeys.length + Object.keys(GLOBAL_ACTION_TYPES).length - sharedKeys.length,
    );
    expect(ACTION_TYPES).toMatchObject(GLOBAL_ACTION_TYPES);
  });

  it('lets the global entry win on a shared key', () => {
    expect(sharedKeys.sort()).toEqual(['GET_USER_DETAILS_SUCCESS', 'REGISTER_ADD_UPLOAD_FILE']);
    expect(AUTH_OWN_ACTION_TYPES.GET_USER_DETAILS_SUCCESS).toBe('[MORE] GET USER DETAILS FROM API SUCCESS');
    expect(ACTION_TYPES.GET_USER_DETAILS_SUCCESS).toBe('[HOME] GET USER DETAILS FROM API SUCCESS');
    expect(ACTION_TYPES.REGISTER_ADD_UPLOAD_FILE).toBe('[REGISTER] ADD A FILE FOR UPLOAD');
  });

  it.each([
    ['ON_TOGGLE_LOGIN_TYPE', '[LOGIN] TOGGLE LOGIN TYPE'],
    ['SUBMIT_LOGIN_REQUESTED', '[LOGIN] USER LOGIN REQUESTED'],
    ['SUBMIT_LOGIN_SUCCESS', '[LOGIN] USER LOGIN SUCCESS'],
    ['SUBMIT_LOGIN_ERROR', '[LOGIN] USER LOGIN ERROR'],
    ['GET_OFFICES_SUCCESS', '[REGISTER] FETCH ALL OFFICESSUCCESS'],
    ['RECOVER_PASSWORD_REQUESTED_SUCCESS', '[RECOVER PASSWORD] RECOVER PASSWORD REQUESTED SUCCESS'],
    ['LEAVE_WELCOME_SCREEN', '[WELCOME] REDIRECT FROM WELCOME SCREEN'],
    ['GET_TOKEN_FROM_AP_ERROR', '[LEADS] GET TOKEN FROM AP ERROR'],
  ] as const)('names %s "%s"', (key, text) => {
    expect(ACTION_TYPES[key]).toBe(text);
  });
});

describe('the auth field names', () => {
  it('add three of their own to the global ones', () => {
    expect(INPUT_TYPES).toEqual({
      officeName: 'officeName',
      officePhone: 'telephone',
      officeAddress: 'address',
      ...GLOBAL_INPUT_TYPES,
    });
    expect(INPUT_TYPES.officeAddress).toBe(INPUT_TYPES.residenceAddress);
  });
});
