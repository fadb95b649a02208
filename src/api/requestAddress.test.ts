import { ACTION_TYPES } from '../core/constants';
import type { ApiHosts } from '../core/session';
import { hydraActionTypes } from './hydraActionTypes';
import {
  buildRequestAddress,
  fillPath,
  isOwnOrigin,
  originAndPath,
  pathSegment,
  RefusedAddress,
} from './requestAddress';
import { expiredTokenAnswer, disabledUserAnswer } from './testing/answers';
import { requestAction, startApp, type TestApp } from './testing/appForTests';
import { withAppTimers, withDemoBackend } from './testing/backendForTests';
import { REFRESH_PATH } from './tokenRefresh';

const hosts: ApiHosts = {
  api: 'https://api.example.com',
  web: 'https://web.example.com',
  wx: 'https://wx.example.com',
  media: 'https://media.example.com',
};

describe('request addresses', () => {
  it.each([
    ['a complete template', ':API_HOST/api/users/register', {}, 'https://api.example.com/api/users/register'],
    [
      'a collection with format and query',
      ':WEB_HOST',
      { resource: 'projects', type: 'jsonld', query: { pagination: { page: 2 } } },
      'https://web.example.com/api/projects.jsonld?page=2',
    ],
    ['an IRI', ':WEB_HOST', { customResource: '/api/projects/3' }, 'https://web.example.com/api/projects/3'],
    [
      'a template with its own query',
      ':API_HOST/api/offices_list?name=a',
      {},
      'https://api.example.com/api/offices_list?name=a',
    ],
  ])('builds %s with URL', (_case, template, settings, expected) => {
    expect(buildRequestAddress(template, hosts, settings).href).toBe(expected);
  });

  it.each([
    ['an IRI without a leading "/"', ':WEB_HOST', { customResource: 'api/projects/3' }],
    ['an IRI naming another host', ':WEB_HOST', { customResource: '//evil.test/api' }],
    ['an IRI with a user part', ':WEB_HOST', { customResource: '@evil.test/api' }],
    ['an IRI that climbs out', ':WEB_HOST', { customResource: '/api/projects/../users' }],
    ['an encoded climb', ':WEB_HOST', { customResource: '/api/projects/%2E%2e/users' }],
    ['a backslash', ':WEB_HOST', { customResource: '/api\\..\\users' }],
    ['a collection name that climbs', ':WEB_HOST', { resource: '../users' }],
    ['a template that extends the host', ':API_HOST.evil.test/api', {}],
    ['a template with a user part', ':API_HOST@evil.test/api', {}],
    ['a template of another scheme', 'javascript:alert(1)', {}],
    ['a template without its host', ':API_HOST/api', {}, { ...hosts, api: undefined }],
  ])('refuses %s', (_case, template, settings, hostSet: unknown = hosts) => {
    expect(() => buildRequestAddress(template, hostSet as ApiHosts, settings)).toThrow(RefusedAddress);
  });

  it.each([[42], [null], [{ url: ':API_HOST' }]])('refuses the address %j, which is no text', (template) => {
    expect(() => buildRequestAddress(template, hosts, {})).toThrow('The request address is not text');
  });

  it.each([
    ['https://api.example.com/api/x', true],
    ['https://API.example.com:443/x', true],
    ['http://api.example.com/x', false],
    ['https://api.example.com.evil.test/x', false],
    ['https://evil.test/x', false],
    ['not an address', false],
  ])('counts %s as an own origin: %s', (address, own) => {
    expect(isOwnOrigin(address, hosts)).toBe(own);
  });

  it('writes each data value as one encoded segment and refuses dot segments', () => {
    expect(fillPath(':API_HOST/api/users/:user_id', { user_id: 'a/b?c#d e' })).toBe(
      ':API_HOST/api/users/a%2Fb%3Fc%23d%20e',
    );
    expect(fillPath(':API_HOST/api/users/:user_id:/documents', { user_id: 7 })).toBe(
      ':API_HOST/api/users/7:/documents',
    );
    for (const refused of ['.', '..', '', undefined, { id: 1 }])
      expect(() => pathSegment(refused)).toThrow(RefusedAddress);
  });

  it('reports origin and path only', () => {
    expect(originAndPath('https://api.example.com/api/users?email=ana%40example.com#x')).toBe(
      'https://api.example.com/api/users',
    );
    expect(originAndPath('/api/users?email=a')).toBe('/api/users');
  });
});

describe('the bearer token', () => {
  const backend = withDemoBackend();
  withAppTimers();

  let app: TestApp;
  /** The demo back end's media host is left out of the host set: it stands for any other site. */
  let foreignHost: string;
  beforeEach(async () => {
    app = await startApp(backend.current);
    foreignHost = backend.current.hosts.media;
    app.store.dispatch({
      type: ACTION_TYPES.SET_DEVELOPER_HOST,
      host: { ...backend.current.hosts, media: 'https://media.example.com' },
    });
  });

  it("goes only to the app's own hosts; a call to another origin goes without it", async () => {
    const { token } = app.signIn();
    backend.current.script({ path: '/elsewhere' }, { body: { ok: true } });
    await app.request(requestAction({ url: ':API_HOST/auth/users/status' }));
    const outcome = await app.request(
      requestAction({ url: `${foreignHost}/elsewhere`, headers: { accept: 'application/json' } }),
    );

    expect(outcome).toMatchObject({ kind: 'success', body: { ok: true } });
    const [own, foreign] = backend.current.requests;
    expect(own).toMatchObject({ host: 'api', headers: { authorization: `Bearer ${token}` } });
    expect(foreign).toMatchObject({ host: 'media', path: '/elsewhere' });
    expect(foreign?.headers.authorization).toBeUndefined();
    expect(foreign?.headers.accept).toBe('application/json');
  });

  it('never starts a refresh or a logout for a 401 from another origin', async () => {
    app.signIn();
    backend.current.script({ path: '/expired' }, expiredTokenAnswer);
    backend.current.script({ path: '/disabled' }, disabledUserAnswer);

    await expect(app.request(requestAction({ url: `${foreignHost}/expired` }))).resolves.toMatchObject({
      kind: 'error',
      error: { status: 401, message: 'Expired JWT Token' },
    });
    await expect(app.request(requestAction({ url: `${foreignHost}/disabled` }))).resolves.toMatchObject({
      kind: 'error',
      error: { status: 401, message: 'Disabled User' },
    });
    expect(backend.current.requests.map((seen) => seen.path)).toEqual(['/expired', '/disabled']);
    expect(backend.current.requests.some((seen) => seen.path === REFRESH_PATH)).toBe(false);
    expect(app.seen.ofType(ACTION_TYPES.LOGOUT_USER)).toEqual([]);
    expect(app.store.getState().token.token).toBeTruthy();
  });

  it.each([
    ['an IRI naming another host', { url: ':WEB_HOST', customResource: '//evil.test/api' }],
    ['an id that climbs out of its endpoint', { url: ':API_HOST/api/users/..' }],
    ['an address that is no text', { url: 42 as unknown as string }],
  ])('refuses %s without sending it, and calls back with the reason', async (_case, meta) => {
    app.signIn();
    const outcome = await app.request(requestAction({ ...meta, resourceName: 'user' }));

    expect(outcome).toMatchObject({ kind: 'error', error: { message: expect.stringMatching(/address/) } });
    expect(backend.current.requests).toEqual([]);
    expect(app.seen.types()).toEqual(
      expect.arrayContaining([ACTION_TYPES.HIDE_LOADING_DIALOG, hydraActionTypes.api.error]),
    );
    expect(app.store.getState().loading.user).toBe(false);
  });
});
