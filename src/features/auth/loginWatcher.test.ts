import { createHash } from 'node:crypto';

import { hydraActionTypes } from '../../api';
import {
  expiredTokenAnswer,
  heldAnswer,
  noAnswerAtAll,
  refusedRefreshAnswer,
  serverErrorAnswer,
} from '../../api/testing/answers';
import { startApp, type TestApp } from '../../api/testing/appForTests';
import { until, untilStored, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { config } from '../../core/config';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { cancelLoadingDialog } from '../../core/screenState';
import { setLanguage, strings } from '../../i18n';
import { pushServiceSide } from '../../platform/push/pushNotifications';
import type { MemoryStorage } from '../../platform/storage/testing/memoryStorage';
import { secureStorage } from '../../platform/storage/secureStorage';
import { ACTION_TYPES } from './actionTypes';
import { onToggleLoginType, submitLoginRequest, type LoginBody } from './actions';
import {
  demoAgent,
  disabledAgent,
  disabledUserAt403,
  invalidCredentials,
  loginAnswerOf,
  loginPath,
  otherRefusalAt403,
  pendingChangeAgent,
  portalLoginPath,
  userDataWith,
} from './testing/loginAnswers';

const backend = withDemoBackend();
withAppTimers();

const T = ACTION_TYPES;
const keychain = secureStorage as MemoryStorage;
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

let app: TestApp;
beforeEach(async () => {
  setLanguage('en');
  pushServiceSide.reset();
  app = await startApp(backend.current);
});

const session = () => app.store.getState().token;
const prompts = () => app.seen.ofType(T.SHOW_PROMPT_ERROR).map((action) => action.prompt);
const eventTokens = () =>
  app.seen.ofType(T.TRACK_ADJUST_EVENT).map((action) => (action.adjust as { eventToken: string }).eventToken);
const loginCalls = () => backend.current.requests.filter((request) => request.path === loginPath.path);
/** Calls of this test's session: a store of an earlier test may still have calls under way. */
const sessionCalls = (path: string) =>
  backend.current.requests.filter(
    (request) => request.path === path && request.headers.authorization === `Bearer ${session().token}`,
  );

/** Logs in through the watcher and waits until the login, and the user lookup after it, have ended. */
async function logIn(body: LoginBody, loginType: 'mobile_number' | 'email' = 'email') {
  app.store.dispatch(submitLoginRequest(body, loginType));
  await until(() => app.seen.ofType(T.HIDE_LOADING_DIALOG).length > 0);
  await until(
    () =>
      app.seen.ofType(T.SUBMIT_LOGIN_ERROR).length > 0 ||
      app.seen.ofType(T.TRACK_ADJUST_EVENT).length > 0 ||
      app.seen.ofType(T.LOGOUT_USER).length > 0,
  );
}

const lookupDone = () => until(() => session().user !== undefined);

describe('a login', () => {
  it.each([
    ['mobile_number', { mobile_number: demoAgent.mobile_number, email: '', password: demoAgent.password }],
    ['email', { email: demoAgent.email, mobile_number: '+62', password: demoAgent.password }],
  ] as const)('by %s sends only the identifier as "email" and the password', async (loginType, body) => {
    await logIn(body, loginType);
    const identifier = loginType === 'email' ? body.email : body.mobile_number;
    expect(loginCalls().map((request) => request.body)).toEqual([
      { email: identifier, password: demoAgent.password },
    ]);
    expect(session().token).toEqual(expect.any(String));
  });

  it('stores the session, then the user record, asks for the lookup, and reports the login, in order', async () => {
    app.store.dispatch({ type: T.SAVE_PLAYER_ID, playerId: 'player-7' });
    await logIn(demoAgent, 'mobile_number');
    await lookupDone();

    const loginSteps: string[] = [
      T.SHOW_LOADING_DIALOG,
      T.HIDE_LOADING_DIALOG,
      T.TOGGLE_IS_PASSWORD_CHANGED,
      T.SAVE_TOKEN,
      T.SUBMIT_LOGIN_SUCCESS,
      T.GET_USER_DETAILS_SUCCESS,
      T.GET_USER_DETAILS_HYDRA,
      T.SAVE_NOTIFICATION_ENABLED,
      T.TRACK_ADJUST_EVENT,
    ];
    const watched = new Set(loginSteps);
    const order = app.seen.types().filter((type) => type && watched.has(type));
    expect(order.slice(0, 10)).toEqual([
      ...loginSteps,
      // The lookup's answer comes last.
      T.SAVE_TOKEN,
    ]);
    expect(session()).toMatchObject({
      refresh_token: expect.any(String),
      ap_token: expect.stringMatching(/^portal-/),
      code: null,
      isPasswordChanged: false,
      user_id: 1,
      cv_id: 1,
      user: '/api/users/1',
      ulmo_id: 'ulmo-1',
      project_count: 2,
      username: demoAgent.email,
      notificationEnabled: true,
    });
    expect(app.store.getState().userReducer.user).toMatchObject({ id: 1, fullname: 'Ana Agent' });
    expect(eventTokens()).toEqual([ADJUST_EVENT_TOKENS.CLICK_ON_PHONE_LOGIN_SUCCESSFUL]);
    await until(() => sessionCalls('/api/save_player_id').length > 0);
    expect(sessionCalls('/api/save_player_id')[0]?.body).toEqual({
      ulmo_id: 'ulmo-1',
      user_id: 1,
      player_id: 'player-7',
    });
  });

  it('reports the login type it was sent with', async () => {
    await logIn(demoAgent, 'email');
    app.store.dispatch(onToggleLoginType('mobile_number', 'RecoverPassword'));
    expect(eventTokens()).toEqual([ADJUST_EVENT_TOKENS.CLICK_ON_EMAIL_LOGIN_SUCCESSFUL]);
  });

  it('keeps the typed password as `code`, in protected storage, while a password change is pending', async () => {
    await logIn(pendingChangeAgent);
    expect(session()).toMatchObject({ isPasswordChanged: true, code: pendingChangeAgent.password });
    await untilStored(() => keychain.entries.get('token.code') === pendingChangeAgent.password);
  });

  it.each([
    ['missing', { requestToRecoverPassword: undefined }, true],
    ['a date', { requestToRecoverPassword: '2026-12-30' }, true],
    ['null', { requestToRecoverPassword: null }, false],
  ])('takes requestToRecoverPassword %s as a pending change: %s', async (_case, fields, pending) => {
    const userData: Record<string, unknown> = userDataWith(fields);
    if (fields.requestToRecoverPassword === undefined) delete userData.requestToRecoverPassword;
    backend.current.script(loginPath, loginAnswerOf(backend.current, { user_data: userData }));
    await logIn(demoAgent);
    expect(session()).toMatchObject({
      isPasswordChanged: pending,
      code: pending ? demoAgent.password : null,
    });
  });

  it.each<[unknown, boolean, boolean | undefined]>([
    [false, false, false],
    [undefined, true, undefined],
    // A flag of another kind reads as none: pushes on, nothing stored.
    ['no', true, undefined],
  ])('with notification_enabled %s switches pushes to %s', async (flag, subscribed, stored) => {
    backend.current.script(
      loginPath,
      loginAnswerOf(backend.current, { user_data: userDataWith({ notification_enabled: flag }) }),
    );
    await logIn(demoAgent);
    expect(pushServiceSide.requests()).toContainEqual({ method: 'setSubscription', args: [subscribed] });
    expect(session().notificationEnabled).toBe(stored);
  });

  it('posts no player_id before the push service has reported one', async () => {
    await logIn(demoAgent);
    await until(() => sessionCalls('/api/save_player_id').length > 0);
    expect(sessionCalls('/api/save_player_id')[0]?.body).toEqual({ ulmo_id: 'ulmo-1', user_id: 1 });
  });
});

describe('a refused login', () => {
  it('asks to check the phone number and password when the back end refuses them', async () => {
    backend.current.script(loginPath, invalidCredentials);
    await logIn({ mobile_number: '+6281299999999', password: 'wrong' }, 'mobile_number');
    expect(prompts()).toEqual([
      {
        visible: true,
        modalId: 'error-login-modal',
        title: 'Error',
        content: 'Login failed. Please check your phone number / password.',
      },
    ]);
    expect(session().token).toBeUndefined();
  });

  it.each([
    ['a 403 "Disabled User"', disabledUserAt403],
    ['the 401 "Disabled User" of a disabled account', undefined],
  ])('ends on the pending screen without a prompt after %s', async (_case, answer) => {
    if (answer) backend.current.script(loginPath, answer);
    await logIn(disabledAgent);
    expect(app.seen.ofType(T.LOGOUT_USER)).toMatchObject([
      { navigation: { routeName: 'PendingRegistration', params: {}, method: 'navigate' } },
    ]);
    expect(prompts()).toEqual([]);
  });

  it('shows the prompt for a 403 with another message', async () => {
    backend.current.script(loginPath, otherRefusalAt403);
    await logIn(demoAgent);
    expect(prompts()).toMatchObject([{ content: 'Login failed. Please check your email / password.' }]);
  });

  it.each([
    ['a server failure', serverErrorAnswer, 'Something went wrong. Please try again!'],
    ['no answer at all', noAnswerAtAll, 'Something went wrong. Please try again!'],
  ])('tells %s as such, not as a wrong password', async (_case, answer, content) => {
    backend.current.script(loginPath, answer);
    await logIn(demoAgent);
    expect(prompts()).toEqual([{ visible: true, modalId: 'error-login-modal', title: 'Error', content }]);
    expect(app.store.getState().uiReducer.loadingDialogVisible).toBe(false);
  });

  it('tells a login that timed out as a time-out', async () => {
    backend.current.script(loginPath, heldAnswer);
    app.store.dispatch(submitLoginRequest(demoAgent, 'email'));
    await until(() => loginCalls().length > 0);
    await jest.advanceTimersByTimeAsync(60000);
    await until(() => app.seen.ofType(T.SUBMIT_LOGIN_ERROR).length > 0);
    expect(prompts()).toMatchObject([
      { modalId: 'error-login-modal', content: 'Connection timed out. Please try again.' },
    ]);
    await backend.current.release();
  });
  it('tells a login the agent cancelled as cancelled, not as a failure of the back end', async () => {
    backend.current.script(loginPath, heldAnswer);
    app.store.dispatch(submitLoginRequest(demoAgent, 'email'));
    await until(() => loginCalls().length > 0);
    app.store.dispatch(cancelLoadingDialog());
    await until(() => app.seen.ofType(T.SUBMIT_LOGIN_ERROR).length > 0);
    expect(prompts()).toMatchObject([
      { modalId: 'error-login-modal', content: strings('request_cancelled') },
    ]);
    await backend.current.release();
  });
});

describe('a login answer that cannot start a session', () => {
  it.each([
    ['no token', { token: undefined }],
    ['no user_data', { user_data: undefined }],
    ['a token that is no JWT', { token: 'not-a-jwt' }],
    ['a token without a user name', { token: 'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlcyI6W119.c2ln' }],
  ])('with %s closes the dialog, shows the login prompt and stores nothing', async (_case, fields) => {
    backend.current.script(loginPath, loginAnswerOf(backend.current, fields));
    await logIn(demoAgent, 'mobile_number');
    expect(prompts()).toMatchObject([
      { modalId: 'error-login-modal', content: 'Login failed. Please check your phone number / password.' },
    ]);
    expect(app.store.getState().uiReducer.loadingDialogVisible).toBe(false);
    expect(app.seen.ofType(T.SAVE_TOKEN)).toEqual([]);
    expect(app.seen.ofType(T.GET_USER_DETAILS_SUCCESS)).toEqual([]);
    expect(session().token).toBeUndefined();
  });
});

describe('the password of a login', () => {
  it("travels in no action but the screen's request and the SAVE_TOKEN that keeps it as `code`", async () => {
    await logIn(pendingChangeAgent);
    const carrying = app.seen.actions.filter((action) =>
      JSON.stringify(action).includes(pendingChangeAgent.password),
    );
    expect(carrying.map((action) => action.type)).toEqual([T.SUBMIT_LOGIN_REQUESTED, T.SAVE_TOKEN]);
    const request = app.seen.ofType(hydraActionTypes.api.request)[0];
    expect(request?.prevAction).toEqual({ loginType: 'email', email: pendingChangeAgent.email });
  });

  it('leaves the resource records without the login answer and its tokens', async () => {
    await logIn(demoAgent);
    await lookupDone();
    const records = JSON.stringify(app.store.getState().resource);
    expect(records).not.toContain(session().token);
    expect(records).not.toContain(session().refresh_token);
  });

  it.each([
    ['a logout', { type: T.LOGOUT_USER }],
    ['a forced logout', { type: T.FORCE_LOGOUT_USER }],
    ['a successful password change', { type: T.TOGGLE_IS_PASSWORD_CHANGED, isPasswordChanged: false }],
  ])('is wiped from the session and protected storage by %s', async (_case, action) => {
    await logIn(pendingChangeAgent);
    await untilStored(() => keychain.entries.has('token.code'));
    app.store.dispatch(action);
    expect(session().code).toBeFalsy();
    await untilStored(() => !keychain.entries.has('token.code'));
  });
});

describe('the push player id', () => {
  it('is posted whenever the push service reports it while signed in, and not while signed out', async () => {
    app.store.dispatch({ type: T.SAVE_PLAYER_ID, playerId: 'early' });
    await logIn(demoAgent);
    const posts = () => sessionCalls('/api/save_player_id');
    await until(() => posts().length === 1);
    app.store.dispatch({ type: T.SAVE_PLAYER_ID, playerId: 'later' });
    await until(() => posts().length === 2);
    expect(posts()[1]?.body).toMatchObject({ player_id: 'later' });

    app.store.dispatch({ type: T.LOGOUT_USER });
    app.store.dispatch({ type: T.SAVE_PLAYER_ID, playerId: 'signed-out' });
    expect(app.seen.ofType(hydraActionTypes.api.request)).toHaveLength(4);
  });

  it.each([
    ['refused', serverErrorAnswer, ['Something went wrong. Please try again!']],
    ['cut off without an answer', noAnswerAtAll, []],
  ])('tells the agent when its post is %s: %j', async (_case, answer, contents) => {
    app.signIn();
    backend.current.script({ path: '/api/save_player_id' }, answer);
    app.store.dispatch({ type: T.SAVE_PLAYER_ID, playerId: 'p' });
    await until(() => app.seen.ofType(hydraActionTypes.api.error).length > 0);
    expect(prompts().map((prompt) => (prompt as { content?: string }).content)).toEqual(contents);
  });
});

describe('the login-type toggle', () => {
  it.each([
    ['mobile_number', 'Login', [ADJUST_EVENT_TOKENS.CLICK_ON_PHONE_LOGIN]],
    ['email', 'Login', [ADJUST_EVENT_TOKENS.CLICK_ON_EMAIL_LOGIN]],
    ['email', 'RecoverPassword', []],
  ] as const)('to %s on %s reports %j', async (loginType, screen, tokens) => {
    app.store.dispatch(onToggleLoginType(loginType, screen));
    expect(eventTokens()).toEqual(tokens);
    expect(app.store.getState().loginReducer.loginType).toBe(loginType);
  });
});

describe('a refused token refresh', () => {
  it('shows "internal_error_message" and forces a logout to the login', async () => {
    app.signIn({
      token: backend.current.issueTokens(demoAgent.email, { expired: true }).token,
      refresh_token: 'x',
    });
    backend.current.script({ path: '/api/token/refresh' }, refusedRefreshAnswer);
    backend.current.script({ path: '/api/save_player_id' }, expiredTokenAnswer);
    app.store.dispatch({ type: T.SAVE_PLAYER_ID, playerId: 'p' });
    await until(() => app.seen.ofType(T.FORCE_LOGOUT_USER).length > 0);
    expect(prompts()).toEqual([
      {
        visible: true,
        title: 'Error',
        content: 'An internal error has occurred. Try closing the app or log out and log back in again.',
      },
    ]);
    expect(app.seen.ofType(T.FORCE_LOGOUT_USER)).toMatchObject([
      { navigation: { routeName: 'Login', params: {}, method: 'navigate' } },
    ]);
    expect(session().token).toBeUndefined();
  });
});

describe('the agent-portal login', () => {
  const portalCalls = () =>
    backend.current.requests.filter((request) => request.path === portalLoginPath.path);
  const resultTypes: readonly string[] = [
    T.GET_TOKEN_FROM_AP_LOADING,
    T.GET_TOKEN_FROM_AP_SUCCESS,
    T.GET_TOKEN_FROM_AP_ERROR,
  ];
  const results = () => app.seen.actions.filter((action) => resultTypes.includes(action.type ?? ''));
  const askForPortalToken = async () => {
    app.store.dispatch({ type: T.GET_TOKEN_FROM_AP });
    await until(() =>
      results().some((action) => action.type !== T.GET_TOKEN_FROM_AP_LOADING || !action.isLoading),
    );
    await until(
      () => results().length >= 3 || results().some((action) => action.type === T.GET_TOKEN_FROM_AP_ERROR),
    );
  };

  it.each([
    [
      'the market mail domain without a company',
      undefined,
      `${config.AP_MAIL_DOMAIN}.${config.SHOP_COUNTRY}`,
    ],
    ['the company name as typed', 'Acme Homes', `Acme Homes.${config.AP_DEVELOPER_DOMAIN}`],
  ])('signs in as the MD5 of the user id at %s', async (_case, developerName, domain) => {
    app.signIn();
    app.store.dispatch({ type: T.SAVE_TOKEN, user_id: 4, developerName });
    await askForPortalToken();
    expect(portalCalls().map((request) => request.body)).toEqual([
      { _username: `${md5('4')}@${domain}`, _password: config.AP_PASSWORD },
    ]);
    expect(results().map(({ type, isLoading }) => [type, isLoading])).toEqual([
      [T.GET_TOKEN_FROM_AP_LOADING, true],
      [T.GET_TOKEN_FROM_AP_LOADING, false],
      [T.GET_TOKEN_FROM_AP_SUCCESS, undefined],
    ]);
    expect(session().ap_token).toMatch(/^portal-/);
    expect(app.store.getState().leads).toMatchObject({ isLoading: false, error: null });
  });

  it('sends its bearer token and keeps the portal password out of every action and record', async () => {
    const { token } = app.signIn();
    app.store.dispatch({ type: T.SAVE_TOKEN, user_id: 1 });
    await askForPortalToken();
    expect(portalCalls()[0]?.headers.authorization).toBe(`Bearer ${token}`);
    expect(JSON.stringify(app.seen.actions)).not.toContain(config.AP_PASSWORD);
    expect(JSON.stringify(app.store.getState().resource)).not.toContain(session().ap_token);
  });

  it.each([
    ['a refusal', { status: 401, body: { code: 401, message: 'Invalid credentials.' } }, { status: 401 }],
    ['no answer at all', noAnswerAtAll, { message: 'Something went wrong. Please try again!' }],
    [
      'an answer without a token',
      { body: { ok: true } },
      { message: 'Something went wrong. Please try again!' },
    ],
  ])('reports %s to the leads tab and keeps the stored token', async (_case, answer, error) => {
    app.signIn();
    app.store.dispatch({ type: T.SAVE_TOKEN, user_id: 1, ap_token: 'kept' });
    backend.current.script(portalLoginPath, answer);
    await askForPortalToken();
    expect(results().map(({ type }) => type)).toEqual([
      T.GET_TOKEN_FROM_AP_LOADING,
      T.GET_TOKEN_FROM_AP_LOADING,
      T.GET_TOKEN_FROM_AP_ERROR,
    ]);
    expect(app.store.getState().leads).toMatchObject({ isLoading: false, error });
    expect(session().ap_token).toBe('kept');
  });

  it('reports a login that cannot be built, with no signed-in agent, without calling the portal', async () => {
    await askForPortalToken();
    expect(results().map(({ type }) => type)).toEqual([
      T.GET_TOKEN_FROM_AP_LOADING,
      T.GET_TOKEN_FROM_AP_ERROR,
      T.GET_TOKEN_FROM_AP_LOADING,
    ]);
    expect(portalCalls()).toEqual([]);
    const { leads } = app.store.getState();
    expect(leads).toMatchObject({
      isLoading: false,
      error: { message: 'The portal login needs a signed-in agent' },
    });
    // The slice is plain data: it comes back whole from a JSON round trip.
    expect(JSON.parse(JSON.stringify(leads))).toEqual(leads);
  });
});
