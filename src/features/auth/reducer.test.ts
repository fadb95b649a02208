import { ACTION_TYPES } from './actionTypes';
import { goToLoginRoute, onToggleLoginType, registrationActions as create } from './actions';
import {
  authReducers,
  INDEPENDENT_AGENT,
  initialLoginState,
  initialRegisterState,
  loginReducer,
  recoverPasswordReducer,
  registerReducer,
  type RegisterAction,
  type RegisterState,
} from './reducer';

/** An action the slice does not answer, as the store hands every slice every action. */
const unrelated = <Action>(type: string) => ({ type }) as unknown as Action;

describe('the login slice', () => {
  it('starts on the mobile number', () => {
    expect(loginReducer(undefined, unrelated('@@redux/INIT'))).toEqual({ loginType: 'mobile_number' });
  });

  it.each([
    ['from the login screen', 'email', 'Login'],
    ['from the recover-password screen', 'email', 'RecoverPassword'],
    ['to the type already chosen', 'mobile_number', 'Login'],
  ] as const)('takes a toggle %s', (_case, loginType, screen) => {
    expect(loginReducer(initialLoginState, onToggleLoginType(loginType, screen))).toEqual({ loginType });
  });

  it('keeps its type through a logout and the leaving of the welcome screen', () => {
    const email = { loginType: 'email' } as const;
    expect(loginReducer(email, unrelated(ACTION_TYPES.LOGOUT_USER))).toBe(email);
    expect(loginReducer(email, goToLoginRoute())).toBe(email);
  });
});

describe('the recovery slice', () => {
  it('keeps the identifier of an accepted recovery, the one not typed empty', () => {
    const accepted = {
      type: ACTION_TYPES.RECOVER_PASSWORD_REQUESTED_SUCCESS,
      payload: { result: { user_data: { email: 'a@b.co' } } },
    };
    expect(recoverPasswordReducer(undefined, accepted)).toEqual({ email: 'a@b.co', mobile_number: '' });
    expect(recoverPasswordReducer(undefined, unrelated(ACTION_TYPES.RECOVER_PASSWORD_REQUESTED))).toEqual({
      email: '',
      mobile_number: '',
    });
  });
});

describe('the registration slice', () => {
  it('starts empty again when a welcome screen is left', () => {
    const picked = registerReducer(undefined, {
      type: ACTION_TYPES.REGISTER_ADD_UPLOAD_FILE,
      data: { filetype: 'id_card', filename: 'id.jpg', data: 'base64' },
    });
    expect(picked.forUpload.id_card).toBeTruthy();
    expect(registerReducer(picked, goToLoginRoute())).toEqual(initialRegisterState);
  });
});

it('joins the three sign-in slices in the auth reducer map', () => {
  expect(Object.keys(authReducers)).toEqual(['loginReducer', 'registerReducer', 'recoverPasswordReducer']);
});

const prime = { id: 2, name: 'Prime Realty', isOffice: true };
const primeTwin = { id: 9, name: 'Prime Realty', isOffice: true };
const ktp = { filetype: 'id_card', filename: 'ktp.pdf', data: '/docs/ktp.pdf' };
const kk = { filetype: 'family_card', filename: 'kk.pdf', data: '/docs/kk.pdf' };
const withOffices: RegisterState = { ...initialRegisterState, offices: [prime, primeTwin] };

describe('the registration action creators', () => {
  it.each<[string, unknown, unknown]>([
    [
      'onTickTerms',
      create.onTickTerms('unchecked'),
      {
        type: ACTION_TYPES.ON_TICK_TERMS,
        terms: { key: ACTION_TYPES.ON_TICK_TERMS_REGISTER, value: 'unchecked' },
      },
    ],
    [
      'submitRegistrationRequested',
      create.submitRegistrationRequested({ email: 'a@b.c' }),
      { type: ACTION_TYPES.SUBMIT_REGISTRATION_REQUESTED, user: { email: 'a@b.c' } },
    ],
    [
      'verifyUserRequest',
      create.verifyUserRequest({ verifyCode: '1234' }),
      { type: ACTION_TYPES.VERIFY_USER_REQUEST, code: { verifyCode: '1234' } },
    ],
    [
      'requestCodeSuccess',
      create.requestCodeSuccess({ verify_data: 'r1' }),
      { type: ACTION_TYPES.REQUEST_VERIFY_CODE, payload: { verify_data: 'r1' } },
    ],
    ['resendCodeRequest', create.resendCodeRequest(), { type: ACTION_TYPES.RESEND_VERIFY_CODE }],
    ['getCities', create.getCities(), { type: ACTION_TYPES.GET_CITIES_LIST }],
    [
      'fetchOffices without a text',
      create.fetchOffices(),
      { type: ACTION_TYPES.GET_OFFICES_REQUESTED, payload: { strSearch: null } },
    ],
    [
      'fetchOffices',
      create.fetchOffices('Prime'),
      { type: ACTION_TYPES.GET_OFFICES_REQUESTED, payload: { strSearch: 'Prime' } },
    ],
    [
      'onChangeAgentType',
      create.onChangeAgentType('ind'),
      { type: ACTION_TYPES.ON_CHANGE_AGENT_TYPE, selected: 'ind' },
    ],
    [
      'onChangeOffice',
      create.onChangeOffice('Prime Realty'),
      { type: ACTION_TYPES.ON_CHANGE_SELECTED_OFFICE, selected: 'Prime Realty' },
    ],
    [
      'onTickConfirm',
      create.onTickConfirm(true),
      { type: ACTION_TYPES.ON_TICK_CONFIRM_INDEPENDENT, payload: { value: true } },
    ],
    [
      'submitAddOffice',
      create.submitAddOffice({ officeName: 'Harbour' }),
      { type: ACTION_TYPES.SUBMIT_ADD_OFFICE_REQUESTED, data: { officeName: 'Harbour' } },
    ],
    ['clearDocs', create.clearDocs(), { type: ACTION_TYPES.CLEAR_AGENT_DOCS }],
    ['clearOffice', create.clearOffice(), { type: ACTION_TYPES.CLEAR_OFFICE }],
    [
      'showAddOfficeModal without a value',
      create.showAddOfficeModal(),
      { type: ACTION_TYPES.SHOW_ADD_OFFICE_MODAL, isShowingModalOffice: false },
    ],
  ])('%s', (_name, action, expected) => expect(action).toEqual(expected));

  it('keeps the exact type texts of the office answer and the add-office dialog', () => {
    expect(ACTION_TYPES.GET_OFFICES_SUCCESS).toBe('[REGISTER] FETCH ALL OFFICESSUCCESS');
    expect(ACTION_TYPES.SHOW_ADD_OFFICE_MODAL).toBe('[ADD OFFICE] SHOW ADD OFFICE MODAL');
  });
});

describe('the registration slice', () => {
  it('starts with the terms unticked, no documents and no choice', () => {
    expect(registerReducer(undefined, { type: '@@INIT' } as never)).toEqual(initialRegisterState);
    expect(initialRegisterState).toMatchObject({
      user: { isCheckedTerms: 'unchecked' },
      forUpload: { id_card: null, tax_card: null, family_card: null },
      agentOffice: null,
      agentConfirm: false,
    });
  });

  it.each<[string, RegisterState, { type: string; [field: string]: unknown }, Partial<RegisterState>]>([
    [
      'ticks the terms',
      initialRegisterState,
      { type: ACTION_TYPES.ON_TICK_TERMS_REGISTER, payload: { value: 'checked' } },
      { user: { isCheckedTerms: 'checked' } },
    ],
    [
      'shows the verification dialog',
      initialRegisterState,
      { type: ACTION_TYPES.SHOW_VERIFY_DIALOG },
      { isVisible: true },
    ],
    [
      'hides it',
      { ...initialRegisterState, isVisible: true },
      { type: ACTION_TYPES.HIDE_VERIFY_DIALOG },
      { isVisible: false },
    ],
    [
      'keeps the request id',
      initialRegisterState,
      create.requestCodeSuccess({ verify_data: 'r1' }),
      { request_data: 'r1' },
    ],
    [
      'keeps a picked document under its type',
      { ...initialRegisterState, forUpload: { ...initialRegisterState.forUpload, family_card: kk } },
      { type: ACTION_TYPES.REGISTER_ADD_UPLOAD_FILE, data: ktp },
      { forUpload: { id_card: ktp, tax_card: null, family_card: kk } },
    ],
    [
      'keeps the cities',
      initialRegisterState,
      create.citiesLoaded(['Medan'], ['Jakarta']),
      { residential: ['Medan'], topcities: ['Jakarta'] },
    ],
    ['keeps the offices', initialRegisterState, create.officesLoaded([prime]), { offices: [prime] }],
    [
      'takes an independent agent as the office {id: 1}',
      { ...withOffices, agentConfirm: true },
      create.onChangeAgentType('ind'),
      { agentType: 'ind', agentOffice: INDEPENDENT_AGENT, agentConfirm: false },
    ],
    [
      'empties the office for an office agent',
      { ...withOffices, agentOffice: prime, agentConfirm: true },
      create.onChangeAgentType('office'),
      { agentType: 'office', agentOffice: null, agentConfirm: false },
    ],
    [
      'chooses the first office of the name',
      withOffices,
      create.onChangeOffice('Prime Realty'),
      { agentOffice: prime },
    ],
    [
      'chooses no office for an unknown name',
      { ...withOffices, agentOffice: prime },
      create.onChangeOffice('Elsewhere'),
      { agentOffice: undefined },
    ],
    [
      'ticks the independent confirmation',
      initialRegisterState,
      create.onTickConfirm(true),
      { agentConfirm: true },
    ],
    [
      'shows the add-office progress',
      initialRegisterState,
      create.addOfficeProgress(true),
      { isSubmitting: true },
    ],
    [
      'opens the add-office dialog',
      initialRegisterState,
      create.showAddOfficeModal(true),
      { isShowingModalOffice: true },
    ],
    [
      'clears the documents',
      { ...initialRegisterState, forUpload: { id_card: ktp, tax_card: null, family_card: kk } },
      create.clearDocs(),
      { forUpload: { id_card: null, tax_card: null, family_card: null } },
    ],
    [
      'clears the agent type and office',
      { ...withOffices, agentType: 'office', agentOffice: prime, agentConfirm: true },
      create.clearOffice(),
      { agentType: null, agentOffice: null, agentConfirm: false },
    ],
    [
      'keeps the created account',
      initialRegisterState,
      create.accountCreated(100),
      { registeredUserId: 100, acceptedDocuments: {} },
    ],
    [
      'keeps an accepted document',
      { ...initialRegisterState, registeredUserId: 100 },
      create.documentAccepted('id_card', '/docs/ktp.pdf'),
      { acceptedDocuments: { id_card: '/docs/ktp.pdf' } },
    ],
    [
      'forgets the account once completed',
      { ...initialRegisterState, registeredUserId: 100, acceptedDocuments: { id_card: '/k' } },
      { type: ACTION_TYPES.SUBMIT_REGISTRATION_SUCCESS },
      { registeredUserId: null, acceptedDocuments: {} },
    ],
  ])('%s', (_case, before, action, changed) => {
    expect(registerReducer(before, action as RegisterAction)).toEqual({ ...before, ...changed });
  });

  it('returns to its initial state when a welcome screen is left, the dialog, the request id and the account with it', () => {
    const midway: RegisterState = {
      ...withOffices,
      isVisible: true,
      request_data: 'r1',
      registeredUserId: 100,
      acceptedDocuments: { id_card: '/k' },
      forUpload: { id_card: ktp, tax_card: null, family_card: null },
    };
    expect(registerReducer(midway, { type: ACTION_TYPES.LEAVE_WELCOME_SCREEN })).toEqual(
      initialRegisterState,
    );
  });

  it('leaves itself alone for any other action', () => {
    expect(
      registerReducer(withOffices, { type: ACTION_TYPES.BANK_DETAILS_UPLOAD_FILE, data: ktp } as never),
    ).toBe(withOffices);
  });
});
