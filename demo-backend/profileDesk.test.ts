import axios, { type AxiosRequestConfig } from 'axios';

import { withDemoBackend } from './withDemoBackend';

const demo = withDemoBackend();
let bearer: AxiosRequestConfig;
beforeEach(() => {
  bearer = { headers: { Authorization: `Bearer ${demo.current.issueTokens('profile@example.com').token}` } };
});

const call = (method: string, path: string, data?: unknown, config: AxiosRequestConfig = bearer) =>
  axios.request({
    method,
    url: `${demo.current.hosts.api}${path}`,
    data,
    validateStatus: () => true,
    ...config,
  });
const login = (email: string, password: string) =>
  axios.post(
    `${demo.current.hosts.web}/api/login_check`,
    { email, password },
    { validateStatus: () => true },
  );

describe("the agent's own records at the demo back end", () => {
  it.each([
    ['a free number', { mobile_number: '+6281200009999' }, 200, undefined],
    ["another user's number", { mobile_number: '+6281200000001' }, 400, 'mobile_number'],
    ["another user's e-mail", { email: 'agent@example.com' }, 400, 'email'],
  ])('take a profile with %s', async (_case, fields, status, named) => {
    const answer = await call('PUT', '/api/users/9', fields);
    expect(answer.status).toBe(status);
    if (named) expect(answer.data.message).toContain(named);
    else expect(answer.data).toMatchObject({ id: 9, ...fields });
  });

  it('ask for the token, and sign in with a changed number and password', async () => {
    expect((await call('PUT', '/api/users/9', { fullname: 'x' }, {})).status).toBe(401);
    await call('PUT', '/api/users/9', { mobile_number: '+6281200009999' });
    const refused = await call('PUT', '/api/users/change_password', {
      current_password: 'wrong',
      plain_password: 'fresh-secret',
      confirm_password: 'fresh-secret',
      user_id: 9,
    });
    expect(refused.status).toBe(400);
    const changed = await call('PUT', '/api/users/change_password', {
      current_password: 'demo-password',
      plain_password: 'fresh-secret',
      confirm_password: 'fresh-secret',
      user_id: 9,
    });
    expect(changed.status).toBe(200);
    expect((await login('+6281200009999', 'fresh-secret')).status).toBe(200);
    expect((await login('profile@example.com', 'demo-password')).status).toBe(401);
  });

  it('keep bank records per user, sent back to review by each update until a reviewer decides', async () => {
    const record = (accountNumber: string) => ({
      user: '/api/users/9',
      bank_name: 'Demo Bank',
      account_name: 'Per Profile',
      account_number: accountNumber,
      status: 'IN REVIEW',
    });
    // An account number with letters is refused before any record exists.
    expect((await call('POST', '/api/bank_details', record('12AB'))).status).toBe(422);
    expect(demo.current.bankRecords).toEqual([]);
    const created = await call('POST', '/api/bank_details', record('123'));
    expect(created.status).toBe(201);
    demo.current.setBankStatus(9, 'rejected', 'blurred');
    expect((await call('GET', '/api/bank_details?user=9')).data.items).toEqual([
      expect.objectContaining({ id: created.data.id, status: 'rejected', rejection_reason: 'blurred' }),
    ]);
    expect((await call('GET', '/api/bank_details?user=1')).data.items).toEqual([]);

    const form = (accountNumber: string) => {
      const parts = new FormData();
      const fields = { id: String(created.data.id), user: '/api/users/9', account_number: accountNumber };
      for (const [name, value] of Object.entries({ ...fields, status: 'IN REVIEW', rejection_reason: '' }))
        parts.append(name, value);
      return parts;
    };
    expect((await call('POST', '/api/users/update_bank_details', form('12AB'))).status).toBe(422);
    expect((await call('POST', '/api/users/update_bank_details', form('456'))).status).toBe(200);
    expect(demo.current.bankRecords).toEqual([
      expect.objectContaining({ account_number: '456', status: 'IN REVIEW', rejection_reason: '' }),
    ]);
  });
});
