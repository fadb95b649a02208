import axios from 'axios';

import { withDemoBackend } from './withDemoBackend';

const demo = withDemoBackend();
let token: string;
beforeEach(() => {
  token = demo.current.issueTokens('agent@example.com').token;
});

const call = (method: 'get' | 'put', host: 'web' | 'api', path: string, data?: object, signedIn = true) =>
  axios.request({
    method,
    url: `${demo.current.hosts[host]}${path}`,
    data,
    headers: signedIn ? { Authorization: `Bearer ${token}` } : {},
    validateStatus: () => true,
  });

describe("the agent's team and settings on the demo back end", () => {
  it.each([
    ['the first page', '?referrer=1&page=1&limit=20', 20, 'Budi Santoso', { current_page: 1, last_page: 2 }],
    [
      'the second page',
      '?referrer=1&page=2&limit=20',
      3,
      'Wawan Setiawan',
      { current_page: 2, last_page: 2 },
    ],
    [
      'a user who referred nobody',
      '?referrer=2&page=1&limit=20',
      0,
      undefined,
      { current_page: 1, last_page: 1 },
    ],
  ])('pages the referred users: %s', async (_name, query, count, first, pagination) => {
    const answer = await call('get', 'api', `/api/users${query}`);
    expect(answer.data.items).toHaveLength(count);
    expect(answer.data.items[0]?.fullname).toBe(first);
    expect(answer.data.pagination).toEqual(pagination);
  });

  it.each([
    ['ulmo-1', ['Tomas Top', 'Mira Manager', 'Leo Leader', 'Ana Agent']],
    ['ulmo-9', []],
  ])('answers the team of %s as a plain list', async (ulmoId, names) => {
    const answer = await call('get', 'web', `/api/user_team?ulmo_id=${ulmoId}`);
    expect(answer.data.map((member: { fullname: string }) => member.fullname)).toEqual(names);
  });

  it('keeps a changed setting on the user record until the next reset', async () => {
    const changed = await call('put', 'api', '/api/users/1', { is_online: false });
    expect([changed.status, changed.data.is_online]).toEqual([200, false]);
    expect((await call('get', 'api', '/api/users/1')).data.is_online).toBe(false);
    demo.current.reset();
    token = demo.current.issueTokens('agent@example.com').token;
    expect((await call('get', 'api', '/api/users/1')).data.is_online).toBe(true);
  });

  it.each([
    ['without a token', { is_online: false }, false, 401],
    ['with a value that is not true or false', { notification_enabled: 'yes' }, true, 400],
    ['for a user that does not exist', { is_online: true }, true, 404, '/api/users/999'],
  ])('refuses a setting %s', async (_name, body, signedIn, status, path = '/api/users/1') => {
    expect((await call('put', 'api', path, body, signedIn)).status).toBe(status);
  });
});
