/*
 * Drives the demo back end over real HTTP with axios, from sign-in and collections to scripted
 * answers and the request log. One server is started for the whole run and reset after each test,
 * so a test may count on untouched fixtures and an empty log. Tokens are issued and checked by a
 * clock variable that tests move by hand. Most tests sign in first and pass the token on through
 * the small helpers above the suites.
 */
import axios, { isAxiosError, type AxiosRequestConfig } from 'axios';
import { createHash } from 'node:crypto';

import { readBuildConfig } from '../buildConfig';
import { startDemoBackend, type DemoBackend } from './server';

let backend: DemoBackend;
/**
 * Read through a closure at each use, so raising it ages the tokens already issued. The reset does
 * not turn it back; tests stay independent because each signs in at the current value.
 */
let clock = Date.parse('2030-01-01T00:00:00Z');

beforeAll(async () => {
  // With a lifetime of 600 seconds, a jump of 601 is enough to expire a token without any real
  // waiting.
  backend = await startDemoBackend({ now: () => clock, tokenLifetimeSeconds: 600 });
});
// Clears the log, the scripts and held answers and reloads the fixtures, while the servers keep
// their ports. Without it, the exact counts and ids expected below would depend on test order.
afterEach(() => backend.reset());
afterAll(() => backend.close());

/** Any answer, whatever its status. */
function call(host: keyof DemoBackend['hosts'], path: string, config: AxiosRequestConfig = {}) {
  // Accepting every status lets tests assert on a 401 or 404 as a plain answer; a cut connection
  // still rejects. The config is spread last, so a test can override what stands before it.
  return axios.request({ url: `${backend.hosts[host]}${path}`, validateStatus: () => true, ...config });
}
/**
 * Returns a piece of axios config, so it can be passed alone or spread next to `method` and
 * `data`.
 */
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/**
 * Returns the body without looking at the status, so a refused login shows up only as missing
 * fields in the test that uses them.
 */
const signIn = async (email = 'agent@example.com', password = 'demo-password') =>
  (
    await call('web', '/api/login_check', {
      method: 'post',
      data: { email, password },
    })
  ).data as {
    token: string;
    refresh_token: string;
    vantory_token: string;
    user_data: { id: number; requestToRecoverPassword?: unknown };
    data: { id: string };
  };

describe('the demo back end', () => {
  it('listens on loopback ports of its own for each host', () => {
    const ports = Object.values(backend.hosts).map((host) => new URL(host).port);
    expect(Object.values(backend.hosts).every((host) => host.startsWith('http://127.0.0.1:'))).toBe(true);
    // The set drops duplicates, so a size of 4 means four hosts that share no port.
    expect(new Set(ports).size).toBe(4);
  });

  it('allows calls from the web build: preflight and answers carry the CORS headers', async () => {
    const origin = { Origin: 'http://127.0.0.1:8081' };
    const preflight = await call('api', '/api/users/city', {
      method: 'options',
      headers: { ...origin, 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    // The preflight is sent without a token and expects the 204 that the server gives before any
    // routing.
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization.*Content-Type/);
    const answer = await call('api', '/api/users/city', { headers: origin });
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    // Two calls were made but one is logged: the server answers OPTIONS before it records
    // anything.
    expect(backend.requests.map((request) => request.method)).toEqual(['GET']);
  });

  describe('sign-in', () => {
    it('answers a login with tokens, the user record and the identity id', async () => {
      const login = await signIn();
      expect(login).toMatchObject({ user_data: { id: 1 }, data: { id: 'ulmo-1' } });
      // A JWT is three parts joined by dots. The next line goes further and checks that the token
      // is accepted.
      expect(login.token.split('.')).toHaveLength(3);
      expect((await call('web', '/api/news', bearer(login.token))).status).toBe(200);
    });

    // Both rows end in 401, so the message is what tells them apart. The first cell only fills the
    // test title.
    it.each([
      ['wrong credentials', { email: 'agent@example.com', password: 'nope' }, 'Invalid credentials.'],
      ['a disabled account', { email: 'pending@example.com', password: 'demo-password' }, 'Disabled User'],
    ])('refuses %s with 401', async (_case, data, message) => {
      const answer = await call('api', '/auth/login_check', { method: 'post', data });
      expect(answer).toMatchObject({ status: 401, data: { message } });
    });

    it('refuses a stale token with "Expired JWT Token", and the refresh token brings a fresh one', async () => {
      const login = await signIn();
      // One second past the 600-second lifetime, so the token just issued is now stale.
      clock += 601 * 1000;
      expect(await call('web', '/api/news', bearer(login.token))).toMatchObject({
        status: 401,
        data: { code: 401, message: 'Expired JWT Token' },
      });

      const refreshed = await call('web', '/api/token/refresh', {
        method: 'post',
        data: { refresh_token: login.refresh_token, token: login.token },
      });
      // The same refresh token comes back, so a client can go on using the one it has.
      expect(refreshed.data).toMatchObject({
        refresh_token: login.refresh_token,
        vantory_token: expect.any(String),
      });
      // The clock is still at its later time, which shows that the new token was issued from the
      // present and not from the first login.
      expect((await call('web', '/api/news', bearer(refreshed.data.token))).status).toBe(200);
    });

    it('refuses an unknown refresh token with 401', async () => {
      const answer = await call('web', '/api/token/refresh', {
        method: 'post',
        data: { refresh_token: 'made-up' },
      });
      expect(answer.status).toBe(401);
    });

    // The forged token has three parts as a real one does, so it gets past a mere count of parts
    // and has to fail as invalid.
    it.each([
      ['no token', {}, 'JWT Token not found'],
      ['a forged token', bearer('a.b.c'), 'Invalid JWT Token'],
    ])('refuses a collection request with %s', async (_case, config, message) => {
      expect((await call('web', '/api/projects', config)).data).toMatchObject({ message });
    });

    it('refuses every request of a user disabled after sign-in', async () => {
      const { token } = await signIn();
      // The token was issued earlier and has not expired, so the refusal has to come from a check
      // of the account at each request.
      backend.disableUser('agent@example.com');
      expect((await call('api', '/api/users/1', bearer(token))).data).toMatchObject({
        message: 'Disabled User',
      });
    });
  });

  describe('the sign-in accounts', () => {
    it("sign in by mobile number as well, with the e-mail as the token's user name", async () => {
      const login = await signIn('+6281200000001');
      // The middle part of a JWT holds the claims as base64url JSON. If it were missing, parsing
      // the empty text would throw and fail the test.
      const claims = JSON.parse(Buffer.from(login.token.split('.')[1] ?? '', 'base64url').toString('utf8'));
      expect(claims).toMatchObject({ username: 'agent@example.com' });
      expect(login.user_data).toMatchObject({ id: 1, requestToRecoverPassword: null });
    });

    it('report a pending password change for the account that has one', async () => {
      const login = await signIn('renew+a+b@example.com', 'temporary-password');
      // The content of the value is left open; what counts is a text here against the null of the
      // ordinary account above.
      expect(login.user_data.requestToRecoverPassword).toEqual(expect.any(String));
    });

    it('give the stale account an expired session whose refresh is refused', async () => {
      const login = await signIn('stale@example.com');
      // The clock is not moved in this test: the token is already expired when the login hands it
      // out.
      expect((await call('web', '/api/news', bearer(login.token))).data).toMatchObject({
        message: 'Expired JWT Token',
      });
      const refresh = await call('web', '/api/token/refresh', {
        method: 'post',
        data: { refresh_token: login.refresh_token, token: login.token },
      });
      expect(refresh.status).toBe(401);
    });

    it('look a user up by the user name of the query, decoded', async () => {
      const { token } = await signIn('renew+a+b@example.com', 'temporary-password');
      // Puts the query in unchanged, so each call below decides for itself how the user name is
      // escaped.
      const lookup = async (query: string) =>
        (await call('web', `/api/users?username=${query}`, bearer(token))).data['hydra:member'];
      expect(await lookup(encodeURIComponent('renew+a+b@example.com'))).toMatchObject([{ id: 4 }]);
      // An unescaped "+" is a blank in a query.
      expect(await lookup('renew%2Ba+b@example.com')).toEqual([]);
    });
  });

  describe('the agent portal login', () => {
    // Read from the build configuration instead of being written out, so these tests follow the
    // values set there.
    const { AP_PASSWORD, AP_MAIL_DOMAIN, AP_DEVELOPER_DOMAIN } = readBuildConfig({});
    // The part of the user name before the "@" is the hex MD5 digest of the agent's id as text,
    // such as "1".
    const md5 = (text: string) => createHash('md5').update(text).digest('hex');
    const portalLogin = (data: unknown) => call('wx', '/vdx/api/login', { method: 'post', data });

    // Two shapes of domain are accepted: the mail domain followed by ".id", and a company name put
    // before the developer domain.
    it.each([
      ['a market mail domain', `${md5('1')}@${AP_MAIL_DOMAIN}.id`],
      ['a developer company', `${md5('4')}@Acme Homes.${AP_DEVELOPER_DOMAIN}`],
    ])('answers a token for a known agent at %s with the "dev" password', async (_case, name) => {
      const answer = await portalLogin({ _username: name, _password: AP_PASSWORD });
      expect(answer).toMatchObject({ status: 200, data: { token: expect.stringMatching(/^portal-/) } });
    });

    // Most rows spoil one thing in a login that would otherwise pass. The bare CRM domain leaves
    // the company before the dot empty, and the last row sends no body, so the server sees
    // undefined instead of a record.
    it.each([
      ['another password', { _username: `${md5('1')}@${AP_MAIL_DOMAIN}.id`, _password: '000000' }],
      ['no password', { _username: `${md5('1')}@${AP_MAIL_DOMAIN}.id` }],
      ['an unknown agent', { _username: `${md5('99')}@${AP_MAIL_DOMAIN}.id`, _password: AP_PASSWORD }],
      ['another domain', { _username: `${md5('1')}@example.com`, _password: AP_PASSWORD }],
      ['a bare CRM domain', { _username: `${md5('1')}@.${AP_DEVELOPER_DOMAIN}`, _password: AP_PASSWORD }],
      ['no body', undefined],
    ])('refuses %s with 401', async (_case, data) => {
      expect((await portalLogin(data)).status).toBe(401);
    });
  });

  describe('Hydra collections', () => {
    // Six projects at five a page make two pages, so page 2 holds one member and has no next link.
    // The links keep the brackets encoded as they were sent, with `page` as the last parameter.
    it('pages a filtered collection with view links that repeat the query and end in the page', async () => {
      const { token } = await signIn();
      const page = await call(
        'web',
        '/api/projects.jsonld?is_available=true&deletedAt%5Bnull%5D=1&itemsPerPage=5&page=2',
        bearer(token),
      );
      expect(page.headers['content-type']).toContain('application/ld+json');
      expect(page.data).toMatchObject({
        '@type': 'hydra:Collection',
        'hydra:totalItems': 6,
        'hydra:view': {
          '@id': '/api/projects.jsonld?is_available=true&deletedAt%5Bnull%5D=1&itemsPerPage=5&page=2',
          'hydra:first': '/api/projects.jsonld?is_available=true&deletedAt%5Bnull%5D=1&itemsPerPage=5&page=1',
          'hydra:previous':
            '/api/projects.jsonld?is_available=true&deletedAt%5Bnull%5D=1&itemsPerPage=5&page=1',
        },
      });
      expect(page.data['hydra:member']).toHaveLength(1);
      expect(page.data['hydra:view']).not.toHaveProperty('hydra:next');
    });

    // The encoded names are `city[]`, given twice, and `order[name]`. A project in either city
    // qualifies, and comparing the whole list of names checks the filter and the descending order
    // at once.
    it('filters by list values and sorts by order[field]', async () => {
      const { token } = await signIn();
      const page = await call(
        'web',
        '/api/projects?city%5B%5D=Bandung&city%5B%5D=Jakarta&order%5Bname%5D=DESC',
        bearer(token),
      );
      expect(page.data['hydra:member'].map((project: { name: string }) => project.name)).toEqual([
        'Residence G',
        'Residence E',
        'Residence D',
        'Residence B',
        'Residence A',
      ]);
    });

    it('answers an object by its IRI, and 404 with a detail for one it does not have', async () => {
      const { token } = await signIn();
      expect((await call('web', '/api/projects/3', bearer(token))).data).toMatchObject({
        '@id': '/api/projects/3',
      });
      expect(await call('web', '/api/projects/99', bearer(token))).toMatchObject({
        status: 404,
        data: { detail: 'Not Found' },
      });
    });

    // The id 1 and the total of 1 hold only if the collection starts empty, which the reset after
    // each test keeps true.
    it('adds a posted object to its collection until the next reset', async () => {
      const { token } = await signIn();
      const created = await call('web', '/api/user_projects', {
        method: 'post',
        data: { project: '/api/projects/3' },
        ...bearer(token),
      });
      expect(created).toMatchObject({
        status: 201,
        data: { '@id': '/api/user_projects/1', project: '/api/projects/3' },
      });
      expect((await call('web', '/api/user_projects', bearer(token))).data['hydra:totalItems']).toBe(1);
    });
  });

  describe('fixture answers', () => {
    it('searches the offices by the quoted, encoded name', async () => {
      // The "&" has to be escaped, or it would end the parameter after "property ". The quotes are
      // part of the value, and the desk strips them before it compares.
      const answer = await call('api', `/api/offices_list?name=${encodeURIComponent('"property & co"')}`);
      expect(answer.data).toEqual([expect.objectContaining({ id: 4, name: 'Sunrise Property & Co' })]);
    });

    it('serves a picture for any media address', async () => {
      // Asks for raw bytes, so axios does not try to read the picture as text.
      const answer = await call('media', '/bm9uZS9ub25l/2x2x2x100x100/project-1.jpg', {
        responseType: 'arraybuffer',
      });
      expect(answer).toMatchObject({ status: 200, headers: { 'content-type': 'image/png' } });
    });
  });

  describe('scripted answers', () => {
    it('answers with the scripted status, body and headers, as often as asked, then as usual', async () => {
      backend.script(
        { host: 'api', method: 'GET', path: '/api/users/city' },
        { status: 503, body: { detail: 'Down' }, times: 2 },
      );
      const statuses = [];
      // The calls run one after another, so the order of the statuses is certain: two use up the
      // script, and the third reaches the usual answer.
      for (let round = 0; round < 3; round += 1) statuses.push((await call('api', '/api/users/city')).status);
      expect(statuses).toEqual([503, 503, 200]);
    });

    it('matches an address with its query by pattern, and writes a text or an empty body', async () => {
      // A text path is compared without the query, so only a pattern, tested against the full
      // address, can pick out page 2. With no host or method given, either may be anything.
      backend.script({ path: /page=2/ }, { body: 'second' });
      backend.script({ path: '/empty' }, { status: 204, body: '' });
      expect((await call('web', '/api/news?page=2')).data).toBe('second');
      // An empty text in a script is written as no content at all, and axios reports that as "".
      expect(await call('api', '/empty')).toMatchObject({ status: 204, data: '' });
    });

    it('holds an answer until released, and waits a real delay', async () => {
      backend.script({ path: '/held' }, { body: { held: true }, hold: true });
      backend.script({ path: '/slow' }, { body: { slow: true }, delayMs: 20 });
      // Not awaited, because this answer cannot arrive before the release below and waiting here
      // would block the test.
      const held = call('api', '/held');
      // Shows that a held answer does not stop others. The 20 ms also give "/held" time to reach
      // the server, which matters because `release` writes only the answers held at that moment.
      await expect(call('api', '/slow')).resolves.toMatchObject({ data: { slow: true } });
      await backend.release();
      await expect(held).resolves.toMatchObject({ data: { held: true } });
    });

    it('cuts the connection without any answer', async () => {
      backend.script({ path: '/cut' }, { noAnswer: true });
      // Accepting every status does not help here, since there is no answer to judge: axios
      // rejects, and the error is caught as a value.
      const failure: unknown = await call('api', '/cut').catch((error: unknown) => error);
      // An axios error without a `response` means that nothing came back. Had the call succeeded,
      // the caught value would be a plain answer and the check would give false.
      expect(isAxiosError(failure) && failure.response === undefined).toBe(true);
    });
  });

  // `url` keeps "%20" as sent while `query` holds the decoded text, and the repeated `x` becomes a
  // list. Requests are logged before an answer is chosen, so it does not matter that "+62" is too
  // short to be a valid number.
  it('records each request with its encoded address, parsed query, headers and body', async () => {
    await call('api', '/auth/request_code?x=a%20b&x=c', { method: 'post', data: { mobile_number: '+62' } });
    expect(backend.requests).toEqual([
      expect.objectContaining({
        host: 'api',
        method: 'POST',
        path: '/auth/request_code',
        url: '/auth/request_code?x=a%20b&x=c',
        query: { x: ['a b', 'c'] },
        body: { mobile_number: '+62' },
      }),
    ]);
  });
});
