import { startApp, type TestApp } from '../../api/testing/appForTests';
import { noAnswerAtAll } from '../../api/testing/answers';
import { until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { strings } from '../../i18n/translator';
import { ACTION_TYPES as T, INPUT_TYPES, type LoginType } from './actionTypes';
import { onToggleLoginType, recoverPasswordRequested } from './actions';

const backend = withDemoBackend();
withAppTimers();

const registeredMobile = '+6281200000001';
const registeredEmail = 'agent@example.com';

let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
});

const recoveries = () =>
  backend.current.requests.filter((request) => request.path === '/api/recover_password');
const form = (name: string) => app.store.getState().form[name];
const ui = () => app.store.getState().uiReducer;
const ended = () =>
  until(
    () =>
      app.seen.ofType(T.RECOVER_PASSWORD_REQUESTED_SUCCESS).length +
        app.seen.ofType(T.RECOVER_PASSWORD_REQUESTED_ERROR).length >
      0,
  );

async function recover(loginType: LoginType, user: Record<string, string>) {
  app.store.dispatch(onToggleLoginType(loginType, 'RecoverPassword'));
  app.store.dispatch(recoverPasswordRequested(user));
  await ended();
}

describe('a password recovery', () => {
  it.each<[LoginType, Record<string, string>, string]>([
    [INPUT_TYPES.mobile, { mobile_number: registeredMobile }, registeredMobile],
    [INPUT_TYPES.email, { email: registeredEmail, mobile_number: '' }, registeredEmail],
  ])('by %s sends the identifier and fills the login in with it', async (loginType, user, identifier) => {
    await recover(loginType, user);
    expect(recoveries().map((request) => [request.method, request.body])).toEqual([
      ['PUT', { emailMobileNumber: identifier }],
    ]);
    expect(form('login')?.values).toEqual({ [loginType]: identifier });
    expect(app.seen.ofType(T.RECOVER_PASSWORD_REQUESTED_SUCCESS)[0]?.navigation).toEqual({
      routeName: 'Login',
      params: {},
      method: 'navigate',
    });
    expect(app.store.getState().recoverPasswordReducer).toMatchObject({ [loginType]: identifier });
    expect(ui()).toMatchObject({
      snackbarVisible: true,
      snackbarText: strings('prompt_success_forgotpass_message'),
      snackbarDuration: 2000,
    });
    expect(ui().loadingDialogVisible).toBe(false);
  });

  it.each<[LoginType, string, string]>([
    [INPUT_TYPES.mobile, '+6281299998888', 'mobile_not_registered'],
    [INPUT_TYPES.email, 'nobody@example.com', 'email_not_registered'],
  ])('refused with 400 marks the %s field only', async (loginType, identifier, key) => {
    await recover(loginType, { [loginType]: identifier });
    expect(form('recoverPassword')?.submitErrors).toEqual({ [loginType]: strings(key) });
    expect(ui().prompt.visible ?? false).toBe(false);
    expect(app.seen.ofType(T.RECOVER_PASSWORD_REQUESTED_SUCCESS)).toHaveLength(0);
  });

  it.each([
    [
      'a refusal with its own message',
      { status: 500, body: { message: 'Mail server down' } },
      'Mail server down',
    ],
    ['no answer at all', noAnswerAtAll, strings('prompt_error_message_500')],
  ])('tells the agent of %s in the error prompt', async (_case, answer, content) => {
    backend.current.script({ path: '/api/recover_password' }, answer);
    await recover(INPUT_TYPES.mobile, { mobile_number: registeredMobile });
    expect(ui().prompt).toMatchObject({ visible: true, title: strings('error_title'), content });
    expect(form('recoverPassword')?.submitErrors).toBeUndefined();
  });

  it('reports the attribution event also when the back end refuses', async () => {
    await recover(INPUT_TYPES.mobile, { mobile_number: '+6281299998888' });
    expect(app.seen.ofType(T.TRACK_ADJUST_EVENT).map((action) => action.adjust)).toEqual([
      { eventToken: ADJUST_EVENT_TOKENS.CLICK_ON_RECOVER_PASSWORD },
    ]);
  });
});
