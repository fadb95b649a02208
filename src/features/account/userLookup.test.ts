import { noAnswerAtAll, serverErrorAnswer } from '../../api/testing/answers';
import { DEMO_AGENT, startApp, type TestApp } from '../../api/testing/appForTests';
import { until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { hydraActionTypes } from '../../api';
import { ACTION_TYPES } from './actionTypes';

const backend = withDemoBackend();
withAppTimers();

const RENEWING_AGENT = 'renew+a+b@example.com';

let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
});

const lookUp = (username: string) =>
  app.store.dispatch({ type: ACTION_TYPES.GET_USER_DETAILS_HYDRA, payload: { username } });
const ended = () =>
  app.seen.ofType(ACTION_TYPES.GET_USER_DETAILS_SUCCESS).length > 0 ||
  app.seen.ofType(hydraActionTypes.api.error).length > 0;
const lookups = () => backend.current.requests.filter((request) => request.path === '/api/users');

describe('the lookup of the signed-in user', () => {
  it('sends the whole user name as one encoded value and completes the session and the user record', async () => {
    app.signIn(backend.current.issueTokens(RENEWING_AGENT));
    app.store.dispatch({
      type: ACTION_TYPES.GET_USER_DETAILS_SUCCESS,
      payload: { user: { id: 4, locale: 'id' } },
    });
    lookUp(RENEWING_AGENT);
    await until(() => app.seen.ofType(ACTION_TYPES.GET_USER_DETAILS_SUCCESS).length === 2);

    expect(lookups().map((request) => request.url)).toEqual([
      '/api/users?username=renew%2Ba%2Bb%40example.com',
    ]);
    expect(app.store.getState().token).toMatchObject({
      cv_id: 4,
      user_id: 4,
      user: '/api/users/4',
      ulmo_id: 'ulmo-4',
      project_count: 0,
    });
    // The lookup's record is merged over the login's, keeping what only the login gave.
    expect(app.store.getState().userReducer.user).toMatchObject({
      id: 4,
      fullname: 'Rita Renew',
      locale: 'id',
    });
    expect(app.store.getState().resource.user?.list).toHaveLength(1);
  });

  it.each([
    [
      'no member',
      { body: { '@type': 'hydra:Collection', 'hydra:member': [], 'hydra:totalItems': 0, 'hydra:view': {} } },
    ],
    ['a refusal', serverErrorAnswer],
    ['no answer', noAnswerAtAll],
  ])('with %s keeps the ids the login stored', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    app.signIn();
    app.store.dispatch({ type: ACTION_TYPES.SAVE_TOKEN, user_id: 1, ulmo_id: 'ulmo-1' });
    backend.current.script({ path: '/api/users' }, answer);
    lookUp(DEMO_AGENT);
    await until(
      () => lookups().length === 1 && (ended() || app.seen.ofType(hydraActionTypes.api.success).length > 0),
    );
    expect(app.store.getState().token).toMatchObject({ user_id: 1, ulmo_id: 'ulmo-1' });
    expect(app.store.getState().token.user).toBeUndefined();
    expect(app.seen.ofType(ACTION_TYPES.SHOW_PROMPT_ERROR)).toEqual([]);
  });
});
