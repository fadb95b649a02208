import { noAnswerAtAll, serverErrorAnswer } from '../../api/testing/answers';
import { DEMO_AGENT, startApp, type TestApp } from '../../api/testing/appForTests';
import { until, untilStored, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import type { MemoryStorage } from '../../platform/storage/testing/memoryStorage';
import { keyValueStorage } from '../../platform/storage/keyValueStorage';
import { secureStorage } from '../../platform/storage/secureStorage';
import { hydraActionTypes } from '../../api';
import { NavigationService } from '../../navigation/NavigationService';
import { submitLoginRequest } from '../auth';
import { demoAgent } from '../auth/testing/loginAnswers';
import { ACTION_TYPES } from './actionTypes';

const backend = withDemoBackend();
withAppTimers();

const device = keyValueStorage as MemoryStorage;
const keychain = secureStorage as MemoryStorage;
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

  it.each([
    ['+6281200000001', '%2B6281200000001'],
    ['a+b+c@example.com', 'a%2Bb%2Bc%40example.com'],
    ['ana&role=admin', 'ana%26role%3Dadmin'],
    ['ana#x', 'ana%23x'],
    ['ana maria', 'ana%20maria'],
  ])('sends the user name %s as one value', async (username, sent) => {
    backend.current.script({ path: '/api/users' }, { body: collectionOf([]) });
    app.signIn();
    lookUp(username);
    await until(() => lookups().length === 1);
    expect(lookups()[0]?.url).toBe(`/api/users?username=${sent}`);
  });

  it.each([
    ['one member, taken as it is', [member(8, 'someone-else')], 8],
    ['several members, the one of the name asked for', [member(8, 'ana.agent'), member(1, DEMO_AGENT)], 1],
    ['several members, none of the name asked for', [member(8, 'ana.agent'), member(9, 'x')], undefined],
  ])('with %s', async (_case, members, storedId) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.current.script({ path: '/api/users' }, { body: collectionOf(members) });
    app.signIn();
    app.store.dispatch({ type: ACTION_TYPES.SAVE_TOKEN, user_id: 1, ulmo_id: 'ulmo-1' });
    lookUp(DEMO_AGENT);
    await until(() => app.seen.ofType(hydraActionTypes.api.success).length > 0);
    await until(
      () => storedId === undefined || app.seen.ofType(ACTION_TYPES.GET_USER_DETAILS_SUCCESS).length > 0,
    );
    const { token, userReducer } = app.store.getState();
    if (storedId === undefined) {
      expect(token).toMatchObject({ user_id: 1, ulmo_id: 'ulmo-1' });
      expect(token.user).toBeUndefined();
      expect(userReducer.user).toEqual({});
    } else {
      expect(token).toMatchObject({ user_id: storedId, user: `/api/users/${storedId}` });
      expect(userReducer.user.id).toBe(storedId);
    }
  });

  it('keeps serving after an answer without members', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.current.script({ path: '/api/users' }, { body: collectionOf([]) });
    app.signIn();
    lookUp(DEMO_AGENT);
    await until(() => app.seen.ofType(hydraActionTypes.api.success).length === 1);
    lookUp(DEMO_AGENT);
    await until(() => app.seen.ofType(ACTION_TYPES.GET_USER_DETAILS_SUCCESS).length === 1);
    expect(app.store.getState().token.user).toBe('/api/users/1');
  });
});

describe('a restart after a sign-in', () => {
  const firstStartUpRun = (restarted: TestApp) =>
    restarted.store.dispatch({
      type: ACTION_TYPES.LOAD_APP_FINISHED,
      navigation: { routeName: 'TabStack', params: {}, method: 'navigate' },
    });

  beforeEach(() => {
    jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
  });

  it.each([
    ['before the lookup answered looks the user up again', true, 1],
    ['once the lookup had answered looks nobody up', false, 0],
  ])('%s, and comes back with the whole session', async (_case, cutShort, lookupsAgain) => {
    if (cutShort) backend.current.script({ path: '/api/users' }, noAnswerAtAll);
    app.store.dispatch(submitLoginRequest({ email: demoAgent.email, password: demoAgent.password }, 'email'));
    await until(
      () =>
        app.seen.ofType(hydraActionTypes.api.error).length > 0 ||
        app.store.getState().token.user !== undefined,
    );
    const stored = () => device.entries.get('token') ?? '';
    await untilStored(
      () =>
        keychain.entries.has('token.token') &&
        stored().includes(DEMO_AGENT) &&
        (cutShort || stored().includes('/api/users/1')),
    );

    const restarted = await startApp(backend.current);
    expect(restarted.store.getState().token.token).toBe(app.store.getState().token.token);
    firstStartUpRun(restarted);
    expect(restarted.seen.ofType(ACTION_TYPES.GET_USER_DETAILS_HYDRA)).toHaveLength(lookupsAgain);
    await until(() => restarted.store.getState().token.user === '/api/users/1');
    expect(restarted.store.getState().token).toMatchObject({
      user_id: 1,
      ulmo_id: 'ulmo-1',
      username: DEMO_AGENT,
    });
  });
});

function member(id: number, username: string) {
  return { '@id': `/api/users/${id}`, id, username, ulmo_id: `ulmo-${id}`, project_count: 0 };
}

function collectionOf(members: object[]) {
  return {
    '@type': 'hydra:Collection',
    'hydra:member': members,
    'hydra:totalItems': members.length,
    'hydra:view': {},
  };
}
