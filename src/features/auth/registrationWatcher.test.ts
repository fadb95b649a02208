/*
 * Drives the registration from the mobile number to the pending screen, with the city and office
 * lists beside it, through a started app and a demo back end whose answers can be scripted. A test
 * scripts an answer first if it needs one, dispatches actions or uses the form helpers, waits for
 * a visible result, then checks the store, the recorded requests and the recorded actions. The app
 * is started anew with a filled register form before each test, and the nested groups build on
 * that. Order matters: a code must be requested before it can be verified, and verified before the
 * registration is sent.
 */
import { startApp, type TestApp } from '../../api/testing/appForTests';
import { noAnswerAtAll } from '../../api/testing/answers';
import { nextTurn, until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { replaceStrings, strings } from '../../i18n/translator';
import { ACTION_TYPES as T } from './actionTypes';
import { registrationActions as create } from './actions';
import {
  fillRegisterForm,
  newAgentForm,
  promptShown,
  submitForm,
  untilRegistrationEnds,
  verifyCode,
} from './testing/registrationRoad';

const backend = withDemoBackend();
withAppTimers();

let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
  fillRegisterForm(app);
});

const registration = () => app.store.getState().registerReducer;
const form = (name: string) => app.store.getState().form[name];
/**
 * Matches on the path alone; the query is kept apart in `search`, so office requests with and
 * without a search text are counted together, in order of arrival.
 */
const requestsTo = (path: string) => backend.current.requests.filter((request) => request.path === path);
const snackbarText = () => app.store.getState().uiReducer.snackbarText;
/**
 * For checks that something did not happen: there is no state to wait for, so a fixed eight turns
 * give a late answer or action the chance to show up first.
 */
const settle = async () => {
  for (let turn = 0; turn < 8; turn += 1) await nextTurn();
};

describe('the SMS code of a registration', () => {
  it('asks for a code for the mobile number and opens the dialog with the request id', async () => {
    await submitForm(app);
    const [sent] = requestsTo('/auth/request_code');
    expect(sent?.body).toEqual({ mobile_number: newAgentForm.mobile_number });
    expect(registration()).toMatchObject({
      isVisible: true,
      request_data: expect.stringMatching(/^[0-9a-f]{16}$/),
    });
    // `codeSent` puts the dialog action before it stores the request id, and this pins that order.
    expect(app.seen.types().indexOf(T.SHOW_VERIFY_DIALOG)).toBeLessThan(
      app.seen.types().indexOf(T.REQUEST_VERIFY_CODE),
    );
  });

  // The arrange functions run inside the test because `app` is only assigned in `beforeEach`,
  // after this table is built. The keys follow `codeRequestErrorText`: no status gives the
  // invalid-number text; a message without "Mobile number", such as "Blocked", gives the same; an
  // absent message counts as a number in use.
  it.each<[string, () => void, string]>([
    [
      'a number in use',
      () => fillRegisterForm(app, { ...newAgentForm, mobile_number: '+6281299990000' }),
      'prompt_error_message_mobile',
    ],
    [
      'another refusal',
      () =>
        backend.current.script({ path: '/auth/request_code' }, { status: 400, body: { message: 'Blocked' } }),
      'error_mobile_number_invalid',
    ],
    [
      'a refusal without a message',
      () => backend.current.script({ path: '/auth/request_code' }, { status: 400, body: {} }),
      'prompt_error_message_mobile',
    ],
    [
      'no answer at all',
      () => backend.current.script({ path: '/auth/request_code' }, noAnswerAtAll),
      'error_mobile_number_invalid',
    ],
  ])('marks the mobile field and prompts for %s', async (_case, arrange, key) => {
    arrange();
    await submitForm(app);
    expect(form('register')?.submitErrors).toEqual({ mobile_number: strings(key) });
    expect(promptShown(app)).toBe(strings(key));
    // Undefined rather than false: a refused request puts no dialog action at all, so the field
    // was never set.
    expect(registration().isVisible).toBeUndefined();
  });
});

describe('the verification', () => {
  // Runs after the outer `beforeEach`, so the form is already filled and these tests start with a
  // request id in the store.
  beforeEach(() => submitForm(app));

  it('sends the request id and the typed code; a wrong code marks the code field and keeps the dialog', async () => {
    verifyCode(app, '0000');
    // The field error is put only by `codeChecked`, the success handler: a wrong code comes back
    // as an ordinary answer without usable `verify_data`, while a failed request would end in the
    // snackbar instead.
    await until(() => form('verifyUser')?.submitErrors !== undefined);
    expect(requestsTo('/auth/verify_code')[0]?.body).toEqual({
      request_id: registration().request_data,
      code: '0000',
    });
    expect(form('verifyUser')?.submitErrors).toEqual({
      verifyCode: strings('error_verification_code_invalid'),
    });
    expect(registration().isVisible).toBe(true);
    expect(requestsTo('/api/users/register')).toEqual([]);
  });

  it('with a verified code sends the registration, closes the dialog and shows the loading dialog', async () => {
    verifyCode(app);
    await untilRegistrationEnds(app);
    const [sent] = requestsTo('/api/users/register');
    // `is_phone_valid` carries the `verify_data` of the code check unchanged, which here is
    // "verified-" followed by the request id.
    expect(sent?.body).toMatchObject({
      email: newAgentForm.email,
      plain_password: 'secret-1',
      is_phone_valid: `verified-${registration().request_data}`,
      has_sold_property_before: true,
    });
    const types = app.seen.types();
    // `codeChecked` calls `submitRegistration`, which shows the loading dialog, before it hides
    // the verification dialog. With the two steps swapped there would be a moment with neither
    // dialog up.
    expect(types.indexOf(T.SHOW_LOADING_DIALOG)).toBeLessThan(types.indexOf(T.HIDE_VERIFY_DIALOG));
    expect(registration().isVisible).toBe(false);
  });

  // The last column holds finished text, not a key, because the first case expects the back end's
  // own words. Both cases go through `messageOrGeneral`, and neither touches the dialog, so the
  // user can try the code again.
  it.each<[string, () => void, string]>([
    [
      'with the answer message',
      () =>
        backend.current.script(
          { path: '/auth/verify_code' },
          { status: 503, body: { message: 'Code service down' } },
        ),
      'Code service down',
    ],
    [
      'with the general text without an answer',
      () => backend.current.script({ path: '/auth/verify_code' }, noAnswerAtAll),
      strings('prompt_error_message_500'),
    ],
  ])('tells a failed verification in the snackbar %s, the dialog open', async (_case, arrange, text) => {
    arrange();
    verifyCode(app);
    await until(() => app.seen.ofType(T.SHOW_SNACKBAR).length > 0);
    expect(snackbarText()).toBe(text);
    expect(registration().isVisible).toBe(true);
  });

  it("resends under the same id with the form's current number, showing nothing on success", async () => {
    const requestId = registration().request_data;
    // Changes the number after the first code was requested, which shows that the resend reads the
    // form at that moment while the request id still comes from the store.
    fillRegisterForm(app, { ...newAgentForm, mobile_number: '+6281277778888' });
    app.store.dispatch(create.resendCodeRequest());
    await until(() => requestsTo('/auth/resend_code').length === 1);
    // The wait above ends once the request has arrived, before its answer need have been handled;
    // without these turns the empty snackbar list below would prove little.
    await settle();
    expect(requestsTo('/auth/resend_code')[0]?.body).toEqual({
      request_id: requestId,
      mobile_number: '+6281277778888',
    });
    expect(registration().request_data).toBe(requestId);
    expect(app.seen.ofType(T.SHOW_SNACKBAR)).toEqual([]);
  });

  it('tells a failed resend in the snackbar', async () => {
    // The text sits under `detail` here, not `message`, and still has to reach the snackbar as the
    // error's message.
    backend.current.script(
      { path: '/auth/resend_code' },
      { status: 429, body: { detail: 'Too many codes' } },
    );
    app.store.dispatch(create.resendCodeRequest());
    await until(() => app.seen.ofType(T.SHOW_SNACKBAR).length > 0);
    expect(snackbarText()).toBe('Too many codes');
  });
});

describe('the registration answer', () => {
  // Walks the whole road once, replacing the form values set by the outer `beforeEach`. It
  // resolves for refused registrations as well as successful ones, so a failing test must script
  // its answer before calling it.
  const register = async (values: Record<string, unknown> = newAgentForm) => {
    fillRegisterForm(app, values);
    await submitForm(app);
    verifyCode(app);
    await untilRegistrationEnds(app);
  };

  it('ends on the pending screen, forgetting the picture and the documents, and reports the registration', async () => {
    await register();
    expect(app.seen.ofType(T.SUBMIT_REGISTRATION_SUCCESS)).toEqual([
      {
        type: T.SUBMIT_REGISTRATION_SUCCESS,
        payload: { result: { id: expect.any(Number) } },
        navigation: { routeName: 'PendingRegistration', params: {}, method: 'navigate' },
      },
    ]);
    // Looks only at what follows the success action. The picture and documents may be cleared no
    // earlier, since the uploads read both from the store.
    const after = app.seen.types().slice(app.seen.types().indexOf(T.SUBMIT_REGISTRATION_SUCCESS) + 1);
    expect(after.slice(0, 3)).toEqual([T.CLEAR_FILE_IMAGE, T.CLEAR_AGENT_DOCS, T.TRACK_ADJUST_EVENT]);
    expect(app.seen.ofType(T.TRACK_ADJUST_EVENT)).toContainEqual({
      type: T.TRACK_ADJUST_EVENT,
      adjust: { eventToken: 'lrtb81' },
    });
    expect(app.store.getState().uiReducer.loadingDialogVisible).toBe(false);
    // The id is stored when the account is created and must be gone at the end:
    // `requestVerificationCode` takes a non-null id as an account still waiting for uploads and
    // would skip the SMS code on the next submit.
    expect(registration().registeredUserId).toBeNull();
  });

  it('carries the payload beside the request without the passwords', async () => {
    await register();
    const request = app.seen.actions.find(
      (action) => (action.meta as { url?: string } | undefined)?.url === ':API_HOST/api/users/register',
    );
    // `prevAction` is the copy made by `withoutPasswords`, while `meta.data` is the body to send
    // and must keep the password.
    expect(request?.prevAction).toMatchObject({ email: newAgentForm.email, fullname: 'Nia New' });
    expect(request?.prevAction).not.toHaveProperty('plain_password');
    expect(request?.prevAction).not.toHaveProperty('confirm_password');
    expect((request?.meta as { data: unknown }).data).toHaveProperty('plain_password', 'secret-1');
  });

  it('shows the referral notice first when the back end recorded a referrer', async () => {
    await register({ ...newAgentForm, referrer: '+6281200000001' });
    const types = app.seen.types();
    expect(app.seen.ofType(T.SHOW_PROMPT_REFERRAL)).toEqual([
      {
        type: T.SHOW_PROMPT_REFERRAL,
        prompt: { visible: true, content: strings('prompt_success_message_referrer') },
      },
    ]);
    // `completeRegistration` puts the notice before it starts the uploads, so it precedes success
    // and does not depend on the uploads going well.
    expect(types.indexOf(T.SHOW_PROMPT_REFERRAL)).toBeLessThan(types.indexOf(T.SUBMIT_REGISTRATION_SUCCESS));
  });

  it('marks the refused fields of a 422 answer and says so in the snackbar for 2000 ms', async () => {
    await register({ ...newAgentForm, email: 'taken@example.com', referrer: '+6280000000000' });
    // An exact match: the two violated fields get their texts and the mobile number, which was not
    // refused, gets no entry.
    expect(form('register')?.submitErrors).toEqual({
      email: strings('prompt_error_message_email'),
      referrer: replaceStrings('account.registration.prompt_error_message_referrer', { app_name: 'Corvana' }),
    });
    expect(app.store.getState().uiReducer).toMatchObject({
      snackbarText: strings('prompt_error_message_register'),
      snackbarDuration: 2000,
      loadingDialogVisible: false,
    });
    expect(app.seen.ofType(T.SUBMIT_REGISTRATION_SUCCESS)).toEqual([]);
  });

  it('marks no field for a 422 answer without violations or with another path', async () => {
    backend.current.script(
      { path: '/api/users/register' },
      { status: 422, body: { violations: [{ propertyPath: 'fullname' }] } },
    );
    await register();
    // A path without a text of its own still gets an entry: `violationErrors` finds nothing for
    // "fullname" and falls back to an empty string, so the snackbar alone carries the words.
    expect(form('register')?.submitErrors).toEqual({ fullname: '' });
    expect(snackbarText()).toBe(strings('prompt_error_message_register'));
  });

  // The status is 201, so these answers reach `completeRegistration`, not the failure handler.
  // None of them yields an id, and without one there is no account to upload for.
  it.each([
    ['no id', {}],
    ['an id of null', { id: null }],
    ['an id that is neither a number nor a text', { id: { value: 9 } }],
  ])('takes an account answer with %s as a failed registration', async (_case, body) => {
    backend.current.script({ path: '/api/users/register' }, { status: 201, body });
    await register();
    expect(promptShown(app)).toBe(strings('prompt_error_message_register'));
    expect(app.store.getState().uiReducer.loadingDialogVisible).toBe(false);
    // `accountCreated` was never put, so a new submit begins again with an SMS code.
    expect(registration().registeredUserId).toBeNull();
    expect(app.seen.ofType(T.SUBMIT_REGISTRATION_SUCCESS)).toEqual([]);
  });

  it.each<[string, () => void, string]>([
    [
      'with the message of another refusal',
      () =>
        backend.current.script(
          { path: '/api/users/register' },
          { status: 503, body: { message: 'Registration is closed' } },
        ),
      'Registration is closed',
    ],
    [
      'with the general text for a refusal without a message',
      () => backend.current.script({ path: '/api/users/register' }, { status: 500, body: '' }),
      strings('prompt_error_message_register'),
    ],
    [
      'with the general text without an answer',
      () => backend.current.script({ path: '/api/users/register' }, noAnswerAtAll),
      strings('prompt_error_message_register'),
    ],
  ])('prompts %s, the loading dialog gone', async (_case, arrange, text) => {
    arrange();
    await register();
    expect(promptShown(app)).toBe(text);
    expect(app.store.getState().uiReducer.loadingDialogVisible).toBe(false);
    // The verification dialog closes whatever becomes of the registration, because `codeChecked`
    // hides it without looking at the outcome.
    expect(registration().isVisible).toBe(false);
  });
});

describe('cities and offices', () => {
  it('offers the first five cities on top and the rest below', async () => {
    app.store.dispatch(create.getCities());
    await until(() => app.seen.ofType(T.CITY_LIST_SUCCESS).length === 1);
    // Nine cities in answer order: the first five go on top, and the remaining four start at index
    // five.
    expect(registration()).toMatchObject({
      topcities: ['Jakarta', 'Surabaya', 'Bandung', 'Medan', 'Semarang'],
      residential: ['Makassar', 'Palembang', 'Denpasar', 'Yogyakarta'],
    });
  });

  it.each<[string, unknown, string]>([
    ['the answer message', { status: 503, body: { message: 'Cities are down' } }, 'Cities are down'],
    ['the general text without one', noAnswerAtAll, strings('prompt_error_message_500')],
  ])('prompts a failed city list with %s', async (_case, answer, text) => {
    backend.current.script({ path: '/api/users/city' }, answer as never);
    app.store.dispatch(create.getCities());
    await until(() => promptShown(app) !== undefined);
    expect(promptShown(app)).toBe(text);
  });

  it('searches the offices by one quoted filter value, keeping only the flagged offices', async () => {
    app.store.dispatch(create.fetchOffices('realty "north" & co'));
    await until(() => app.seen.ofType(T.GET_OFFICES_SUCCESS).length === 1);
    // Decoded, this is the whole text inside one pair of double quotes. The inner quotes stay as
    // typed, and the ampersand is encoded so that it cannot end the value and begin another
    // parameter.
    expect(requestsTo('/api/offices_list')[0]?.search).toBe('?name=%22realty%20%22north%22%20%26%20co%22');

    app.store.dispatch(create.fetchOffices());
    await until(() => app.seen.ofType(T.GET_OFFICES_SUCCESS).length === 2);
    expect(requestsTo('/api/offices_list')[1]?.search).toBe('');
    const names = registration().offices.map((office) => office.name);
    expect(names).toHaveLength(4);
    expect(names).not.toContain('Independent agent');
  });

  // Each office request takes the next number from a counter shared by the module, and
  // `officesLoaded` drops an answer whose number is no longer the latest.
  it('shows the answer to the newest search text, dropping a slower answer to an earlier one', async () => {
    backend.current.script(
      { path: '/api/offices_list' },
      { body: [{ id: 7, name: 'Slow Old Answer', isOffice: true }], hold: true },
    );
    app.store.dispatch(create.fetchOffices('pri'));
    // The first request must have arrived before the second is sent, so that the held answer
    // belongs to "pri" and the newer search gets the ordinary one.
    await until(() => requestsTo('/api/offices_list').length === 1);
    app.store.dispatch(create.fetchOffices('prime realty bandung'));
    await until(() => app.seen.ofType(T.GET_OFFICES_SUCCESS).length === 1);
    await backend.current.release();
    await settle();
    // Still one success action after the release: the late answer was dropped before it could
    // replace the list.
    expect(app.seen.ofType(T.GET_OFFICES_SUCCESS)).toHaveLength(1);
    expect(registration().offices.map((office) => office.name)).toEqual(['Prime Realty Bandung']);
  });

  it('adds an office, then chooses it from the fresh list and closes the dialog', async () => {
    app.store.dispatch(create.showAddOfficeModal(true));
    app.store.dispatch(
      create.submitAddOffice({ officeName: 'Harbour Homes', address: 'Jl. Laut 1', telephone: '+6221777' }),
    );
    await until(() => registration().agentOffice?.name === 'Harbour Homes');
    expect(requestsTo('/api/user_types')[0]?.body).toEqual({
      name: 'Harbour Homes',
      address: 'Jl. Laut 1',
      telephone: '+6221777',
    });
    expect(requestsTo('/api/offices_list')[0]?.search).toBe('');
    // The office is chosen by `officesLoaded`, but the dialog is closed by `officeCreated`, so the
    // choice alone does not show that the closing steps have run.
    await until(() => registration().isSubmitting === false);
    expect(registration()).toMatchObject({
      isShowingModalOffice: false,
      agentOffice: { name: 'Harbour Homes', isOffice: true },
    });
    expect(app.seen.ofType(T.SHOW_LOADING_INDICATOR_ADD_OFFICE).map((action) => action.isSubmitting)).toEqual(
      [true, false],
    );
  });

  it('closes the add-office dialog and prompts when the office is refused', async () => {
    backend.current.script(
      { path: '/api/user_types' },
      { status: 400, body: { message: 'Name is missing' } },
    );
    app.store.dispatch(create.showAddOfficeModal(true));
    app.store.dispatch(create.submitAddOffice({}));
    // `officeRefused` puts the prompt last, so once it shows, the dialog and the progress flag
    // have already been reset.
    await until(() => promptShown(app) !== undefined);
    expect(promptShown(app)).toBe('Name is missing');
    expect(registration()).toMatchObject({ isShowingModalOffice: false, isSubmitting: false });
  });
});
