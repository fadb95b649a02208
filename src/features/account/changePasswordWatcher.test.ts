import { noAnswerAtAll, serverErrorAnswer } from '../../api/testing/answers';
import { startApp, type TestApp } from '../../api/testing/appForTests';
import { until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { hydraActionTypes } from '../../api';
import { strings } from '../../i18n/translator';
import { ACTION_TYPES as T } from './actionTypes';
import { changePasswordRequest } from './actions';
import { lastSeen, loadingLeftOpen, signInAs } from './testing/accountRoad';

const backend = withDemoBackend();
withAppTimers();

let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
});

const changes = () =>
  backend.current.requests.filter((request) => request.path === '/api/users/change_password');
const ended = () =>
  app.seen.ofType(T.CHANGE_PASSWORD_SUCCESS).length + app.seen.ofType(T.SHOW_PROMPT_ERROR).length > 0;
const lastOf = (type: string) => lastSeen(app, type);

describe('a password change', () => {
  it('from Settings sends the three values with the user id, tells the agent and goes back to Settings', async () => {
    signInAs(app, backend.current, 'agent@example.com', { user_id: 1 });
    app.store.dispatch(
      changePasswordRequest({
        current_password: 'demo-password',
        plain_password: 'fresh-secret',
        confirm_password: 'fresh-secret',
      }),
    );
    await until(ended);

    expect(changes()).toHaveLength(1);
    expect(changes()[0]?.method).toBe('PUT');
    expect(changes()[0]?.body).toEqual({
      current_password: 'demo-password',
      plain_password: 'fresh-secret',
      confirm_password: 'fresh-secret',
      user_id: 1,
    });
    expect(changes()[0]?.headers.authorization).toMatch(/^Bearer /);
    expect(lastOf(T.SHOW_SNACKBAR)).toMatchObject({ text: strings('newsletter_ps_lbl_body1') });
    expect(lastOf(T.SHOW_SNACKBAR)?.duration).toBeUndefined();
    expect(lastOf(T.CHANGE_PASSWORD_SUCCESS)?.navigation).toEqual({
      routeName: 'Settings',
      params: {},
      method: 'navigate',
    });
    expect(loadingLeftOpen(app)).toBe(false);
    // The passwords travel in the HTTP call only, never in the request action or its records.
    const requests = JSON.stringify(app.seen.ofType(hydraActionTypes.api.request));
    expect(requests).not.toContain('fresh-secret');
  });

  it('after a recovery sends the temporary password, clears the pending change and goes into the tabs', async () => {
    signInAs(app, backend.current, 'renew+a+b@example.com', { user_id: 4, code: 'temporary-password' });
    app.store.dispatch({ type: T.TOGGLE_IS_PASSWORD_CHANGED, isPasswordChanged: true });
    app.store.dispatch(
      changePasswordRequest({ plain_password: 'my-own-one', confirm_password: 'my-own-one' }),
    );
    await until(ended);

    expect(changes()[0]?.body).toMatchObject({ current_password: 'temporary-password', user_id: 4 });
    expect(app.store.getState().token.isPasswordChanged).toBe(false);
    expect(lastOf(T.SHOW_SNACKBAR)).toMatchObject({
      text: strings('success_reset_password'),
      duration: 3000,
    });
    expect(lastOf(T.CHANGE_PASSWORD_SUCCESS)?.navigation).toMatchObject({ routeName: 'TabStack' });
  });

  const OLD_INVALID = strings('account.profile.change_password.error_old_invalid');
  const GENERIC = strings('prompt_error_message_500');
  it.each([
    ['a refused old password', 'not-the-password', 'my-own-one', undefined, OLD_INVALID],
    ['a refused new password', 'temporary-password', 'abc', undefined, 'The new password is not valid.'],
    [
      'a refused new password that mentions the old one',
      'temporary-password',
      'my-own-one',
      { status: 400, body: { message: 'The new password must differ from the old one.' } },
      'The new password must differ from the old one.',
    ],
    ['a refusal that names nothing', 'temporary-password', 'my-own-one', { status: 422, body: {} }, GENERIC],
    ['a server error', 'temporary-password', 'my-own-one', serverErrorAnswer, GENERIC],
    ['no answer', 'temporary-password', 'my-own-one', noAnswerAtAll, GENERIC],
  ])(
    'with %s shows what was refused and keeps a pending change pending',
    async (_case, code, newPassword, answer, content) => {
      signInAs(app, backend.current, 'renew+a+b@example.com', { user_id: 4, code });
      app.store.dispatch({ type: T.TOGGLE_IS_PASSWORD_CHANGED, isPasswordChanged: true });
      if (answer) backend.current.script({ path: '/api/users/change_password' }, answer);
      app.store.dispatch(
        changePasswordRequest({ plain_password: newPassword, confirm_password: newPassword }),
      );
      await until(ended);

      expect(lastOf(T.SHOW_PROMPT_ERROR)?.prompt).toEqual({
        title: strings('error_title'),
        content,
        visible: true,
      });
      expect(app.seen.ofType(T.CHANGE_PASSWORD_SUCCESS)).toEqual([]);
      expect(loadingLeftOpen(app)).toBe(false);
      expect(app.store.getState().token.isPasswordChanged).toBe(true);
    },
  );
});
