import { ACTION_TYPES } from '../core/constants';
import { hydraActionTypes } from './hydraActionTypes';
import { WEB_HOST } from './hosts';
import {
  expiredTokenAnswer,
  heldAnswer,
  noAnswerAtAll,
  refusedRefreshAnswer,
  serverErrorAnswer,
} from './testing/answers';
import { DEMO_AGENT, requestAction, startApp, type TestApp } from './testing/appForTests';
import { until, withAppTimers, withDemoBackend } from './testing/backendForTests';
import type { RequestAction } from './requestTypes';
import { REFRESH_PATH } from './tokenRefresh';

const backend = withDemoBackend();
withAppTimers();

const { api } = hydraActionTypes;
const T = ACTION_TYPES;

const eventsRequest = (fields: Partial<RequestAction> = {}) =>
  requestAction(
    { url: WEB_HOST, resource: 'events', type: 'jsonld', query: { pagination: { perPage: 3 } } },
    fields,
  );

const refreshCalls = () => backend.current.requests.filter((request) => request.path === REFRESH_PATH);

let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
});

describe('an expired token', () => {
  it.each([
    ['a web-host collection', eventsRequest(), 'web', '/api/events.jsonld'],
    ['an API-host address', requestAction({ url: ':API_HOST/api/users/1' }), 'api', '/api/users/1'],
    [
      'a complete web-host address',
      requestAction({
        url: ':WEB_HOST/api/recover_password',
        method: 'put',
        data: { emailMobileNumber: DEMO_AGENT },
      }),
      'web',
      '/api/recover_password',
    ],
  ])(
    'is refreshed at the web host and %s is replayed with the new token',
    async (_case, request, host, path) => {
      const expired = backend.current.issueTokens(DEMO_AGENT, { expired: true });
      app.signIn(expired);

      const outcome = await app.request(request);

      expect(outcome.kind).toBe('success');
      const [first, refresh, replay] = backend.current.requests;
      expect(first).toMatchObject({ host, path, headers: { authorization: `Bearer ${expired.token}` } });
      expect(refresh).toMatchObject({
        host: 'web',
        method: 'POST',
        path: REFRESH_PATH,
        body: { refresh_token: expired.refresh_token, token: expired.token },
      });
      expect(refresh?.headers.authorization).toBeUndefined();
      expect(refresh?.headers['content-type']).toBe('application/json');
      const session = app.store.getState().token;
      expect(session.token).not.toBe(expired.token);
      expect(session.ap_token).toMatch(/^portal-/);
      expect(replay).toMatchObject({ host, path, headers: { authorization: `Bearer ${session.token}` } });
      expect(request.limit).toBe(9);
      expect(app.seen.ofType(api.request)).toHaveLength(2);
    },
  );

  it('is refreshed ten times for one request, and the eleventh expiry reaches onError', async () => {
    app.signIn();
    backend.current.script({ path: '/api/events.jsonld' }, { ...expiredTokenAnswer, times: 11 });
    const request = eventsRequest();

    const outcome = await app.request(request);

    expect(outcome).toMatchObject({ kind: 'error', error: { status: 401, message: 'Expired JWT Token' } });
    expect(request.limit).toBe(0);
    expect(refreshCalls()).toHaveLength(10);
    expect(backend.current.requests.filter((seen) => seen.path === '/api/events.jsonld')).toHaveLength(11);
    expect(app.store.getState().loading.events).toBe(false);
  });

  it('is not refreshed again for a request that has used up its refreshes', async () => {
    app.signIn();
    backend.current.script({ path: '/api/events.jsonld' }, expiredTokenAnswer);
    const request = eventsRequest({ limit: 0 });

    await expect(app.request(request)).resolves.toMatchObject({
      kind: 'error',
      error: { message: 'Expired JWT Token' },
    });
    expect(request.limit).toBe(0);
    expect(refreshCalls()).toEqual([]);
  });

  it('reaches onError at once while the session holds no refresh token', async () => {
    app.signIn({ token: backend.current.issueTokens(DEMO_AGENT, { expired: true }).token });
    await expect(app.request(eventsRequest())).resolves.toMatchObject({
      kind: 'error',
      error: { status: 401, message: 'Expired JWT Token' },
    });
    expect(refreshCalls()).toEqual([]);
  });

  it('clears the portal token when the refresh answer has none, and replays', async () => {
    app.signIn(backend.current.issueTokens(DEMO_AGENT, { expired: true }));
    app.store.dispatch({ type: T.SAVE_TOKEN, ap_token: 'old-portal' });
    const fresh = backend.current.issueTokens(DEMO_AGENT);
    backend.current.script(
      { path: REFRESH_PATH },
      { body: { token: fresh.token, refresh_token: fresh.refresh_token } },
    );

    await expect(app.request(eventsRequest())).resolves.toMatchObject({ kind: 'success' });
    expect(app.store.getState().token).toMatchObject({ token: fresh.token, ap_token: undefined });
  });
});

describe('a refresh that fails', () => {
  it('raises the refresh-error action once when refused, and the session ends at the login', async () => {
    app.signIn();
    backend.current.script({ path: '/api/events.jsonld' }, expiredTokenAnswer);
    backend.current.script({ path: REFRESH_PATH }, refusedRefreshAnswer);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    app.store.dispatch(eventsRequest({ onSuccess, onError }));

    await until(() => app.seen.ofType(T.FORCE_LOGOUT_USER).length === 1);
    expect(app.seen.ofType(api.refresh_token_error)).toEqual([
      {
        type: api.refresh_token_error,
        error: expect.objectContaining({ status: 401, message: 'JWT Refresh Token Not Found' }),
      },
    ]);
    expect(app.seen.ofType(T.FORCE_LOGOUT_USER)).toMatchObject([{ navigation: { routeName: 'Login' } }]);
    expect(app.store.getState().token.token).toBeUndefined();
    // The forced logout empties every loading flag.
    expect(app.store.getState().loading).toEqual({});
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a server error',
      serverErrorAnswer,
      expect.objectContaining({ status: 401, message: 'Expired JWT Token' }),
    ],
    ['no answer at all', noAnswerAtAll, undefined],
  ])('after %s hands the request its own error', async (_case, refreshAnswer, error) => {
    app.signIn();
    backend.current.script({ path: '/api/events.jsonld' }, expiredTokenAnswer);
    backend.current.script({ path: REFRESH_PATH }, refreshAnswer);

    await expect(app.request(eventsRequest({ errorMessage: undefined }))).resolves.toEqual({
      kind: 'error',
      error,
    });
    expect(app.seen.ofType(api.refresh_token_error)).toEqual([]);
    expect(app.store.getState().loading.events).toBe(false);
  });

  it("is raced against the request's time-out and then hands the request its own error", async () => {
    app.signIn();
    backend.current.script({ path: '/api/events.jsonld' }, expiredTokenAnswer);
    backend.current.script({ path: REFRESH_PATH }, heldAnswer);
    const outcome = app.request(
      eventsRequest({ options: { timeout: 5000 }, errorMessage: 'Events unavailable' }),
    );
    await until(() => refreshCalls().length === 1);

    await jest.advanceTimersByTimeAsync(5000);
    await expect(outcome).resolves.toEqual({
      kind: 'error',
      error: expect.objectContaining({ status: 401, message: 'Events unavailable' }),
    });
  });
});

describe('a refresh shared by concurrent requests', () => {
  const newsRequest = () => requestAction({ url: WEB_HOST, resource: 'news', type: 'jsonld' });
  const usersRequest = () => requestAction({ url: ':API_HOST/api/users/1' });

  it('is sent once for every request that meets the expired token, and all replay with its token', async () => {
    const expired = backend.current.issueTokens(DEMO_AGENT, { expired: true });
    app.signIn(expired);
    const fresh = backend.current.issueTokens(DEMO_AGENT);
    backend.current.script(
      { path: REFRESH_PATH },
      { body: { token: fresh.token, refresh_token: expired.refresh_token }, hold: true },
    );

    const outcomes = Promise.all([eventsRequest(), newsRequest(), usersRequest()].map(app.request));
    await until(() => app.seen.ofType(T.HIDE_LOADING_DIALOG).length === 3);
    await backend.current.release();

    expect((await outcomes).map((outcome) => outcome.kind)).toEqual(['success', 'success', 'success']);
    expect(refreshCalls()).toHaveLength(1);
    const replays = backend.current.requests.slice(4);
    expect(replays).toHaveLength(3);
    for (const replay of replays) expect(replay.headers.authorization).toBe(`Bearer ${fresh.token}`);
  });

  it('is not sent again for an expiry answered after the token was already refreshed', async () => {
    app.signIn(backend.current.issueTokens(DEMO_AGENT, { expired: true }));
    backend.current.script({ path: '/api/news.jsonld' }, { ...expiredTokenAnswer, hold: true });
    const late = app.request(newsRequest());
    await until(() => backend.current.requests.length === 1);

    await expect(app.request(eventsRequest())).resolves.toMatchObject({ kind: 'success' });
    await backend.current.release();

    await expect(late).resolves.toMatchObject({ kind: 'success' });
    expect(refreshCalls()).toHaveLength(1);
    const replay = backend.current.requests.at(-1);
    expect(replay).toMatchObject({ path: '/api/news.jsonld' });
    expect(replay?.headers.authorization).toBe(`Bearer ${app.store.getState().token.token}`);
  });
});

describe('a refresh answer that comes too late', () => {
  async function heldRefresh() {
    const expired = backend.current.issueTokens(DEMO_AGENT, { expired: true });
    app.signIn(expired);
    const fresh = backend.current.issueTokens(DEMO_AGENT);
    backend.current.script({ path: REFRESH_PATH }, { body: fresh, hold: true });
    const outcome = app.request(eventsRequest());
    await until(() => refreshCalls().length === 1);
    return { outcome, fresh };
  }
  const savedTokens = () => app.seen.ofType(T.SAVE_TOKEN).filter((action) => 'token' in action);

  it('is dropped after a logout, also once a load-app replaced the request controller', async () => {
    const { outcome } = await heldRefresh();
    app.store.dispatch({ type: T.LOGOUT_USER, navigation: { routeName: 'Login' } });
    app.store.dispatch({ type: T.SET_ABORT_API_CONTROLLER });
    const savedBefore = savedTokens().length;
    await backend.current.release();

    await expect(outcome).resolves.toEqual({ kind: 'error', error: undefined });
    expect(app.store.getState().token).toMatchObject({ token: undefined, refresh_token: undefined });
    expect(savedTokens()).toHaveLength(savedBefore);
    expect(backend.current.requests.filter((seen) => seen.path === '/api/events.jsonld')).toHaveLength(1);
  });

  it("is dropped when another agent signed in meanwhile, keeping that agent's session", async () => {
    const { outcome } = await heldRefresh();
    app.store.dispatch({ type: T.LOGOUT_USER });
    const next = app.signIn(backend.current.issueTokens('second@example.com'));
    await backend.current.release();

    await expect(outcome).resolves.toEqual({ kind: 'error', error: undefined });
    expect(app.store.getState().token).toMatchObject(next);
  });
});

describe('a refresh answered without tokens', () => {
  it.each([
    ['a text that is no JSON', { body: 'OK', headers: { 'Content-Type': 'text/plain' } }],
    ['a record without token', { body: { refresh_token: 'r-2' } }],
    ['an empty token', { body: { token: '', refresh_token: 'r-2' } }],
  ])('counts %s as a failed refresh and keeps the session', async (_case, refreshAnswer) => {
    const expired = backend.current.issueTokens(DEMO_AGENT, { expired: true });
    app.signIn(expired);
    backend.current.script({ path: REFRESH_PATH }, refreshAnswer);

    await expect(app.request(eventsRequest())).resolves.toEqual({
      kind: 'error',
      error: expect.objectContaining({ status: 401, message: 'Expired JWT Token' }),
    });
    expect(app.store.getState().token).toMatchObject(expired);
    expect(backend.current.requests.filter((seen) => seen.path === '/api/events.jsonld')).toHaveLength(1);
  });
});
