import axios, { type AxiosRequestConfig } from 'axios';

import { withDemoBackend } from './withDemoBackend';

const demo = withDemoBackend();

const call = (path: string, config: AxiosRequestConfig = {}) =>
  axios.request({ url: `${demo.current.hosts.api}${path}`, validateStatus: () => true, ...config });
const post = (path: string, data: unknown, config: AxiosRequestConfig = {}) =>
  call(path, { method: 'post', data, ...config });

const newAgent = {
  fullname: 'Nia New',
  email: 'nia@example.com',
  mobile_number: '+6281211112222',
  plain_password: 'secret-1',
};

function documentForm(fields: Record<string, string>, file?: { name: string; bytes: string }) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append('file', new Blob([file.bytes], { type: 'application/pdf' }), file.name);
  return form;
}

describe('the registration desk of the demo back end', () => {
  it('sends a code under a request id, verifies the demo code only, and keeps the id on a resend', async () => {
    const sent = await post('/auth/request_code', { mobile_number: newAgent.mobile_number });
    const requestId = sent.data.verify_data as string;
    expect(requestId).toMatch(/^[0-9a-f]{16}$/);

    expect((await post('/auth/verify_code', { request_id: requestId, code: '9999' })).data).toEqual({});
    expect(
      (await post('/auth/resend_code', { request_id: requestId, mobile_number: newAgent.mobile_number }))
        .data,
    ).toEqual({
      verify_data: requestId,
    });
    const verified = await post('/auth/verify_code', { request_id: requestId, code: '1234' });
    expect(verified.data).toEqual({ verify_data: `verified-${requestId}` });
  });

  it.each([
    ['a registered number', '+6281299990000', 'Mobile number is already registered'],
    ['a malformed number', '12ab', 'The phone number is not valid'],
  ])('refuses a code for %s', async (_case, mobile_number, message) => {
    expect((await post('/auth/request_code', { mobile_number })).data).toEqual({ message });
  });

  it('creates an account with its id, naming the referrer it recorded', async () => {
    const first = await post('/api/users/register', newAgent);
    expect(first).toMatchObject({ status: 201, data: { id: expect.any(Number) } });
    expect(first.data).not.toHaveProperty('referred_by');

    const referred = await post('/api/users/register', {
      ...newAgent,
      email: 'rio@example.com',
      mobile_number: '+6281233334444',
      referrer: '+6281200000001',
    });
    expect(referred).toMatchObject({ status: 201, data: { referred_by: '+6281200000001' } });
    expect(referred.data.id).not.toBe(first.data.id);
  });

  it('refuses an e-mail or a number in use and a referrer who is no user, one violation each', async () => {
    await post('/api/users/register', newAgent);
    const refused = await post('/api/users/register', { ...newAgent, referrer: '+6280000000000' });
    expect(refused.status).toBe(422);
    expect(
      refused.data.violations.map((violation: { propertyPath: string }) => violation.propertyPath),
    ).toEqual(['email', 'mobile_number', 'referrer']);
    const taken = await post('/api/users/register', {
      ...newAgent,
      email: 'taken@example.com',
      mobile_number: '+6281255556666',
    });
    expect(taken.data.violations).toEqual([expect.objectContaining({ propertyPath: 'email' })]);
  });

  it('lists more than five cities, finds offices by a quoted name, and lists an added office', async () => {
    expect((await call('/api/users/city')).data.length).toBeGreaterThan(5);
    const quoted = await call(`/api/offices_list?name=${encodeURIComponent('"realty "north""')}`);
    expect(quoted.data).toEqual([
      expect.objectContaining({ name: 'Prime Realty "North" Medan', isOffice: true }),
    ]);
    const all = (await call('/api/offices_list')).data as { isOffice: boolean }[];
    expect(all.some((office) => !office.isOffice)).toBe(true);

    const added = await post('/api/user_types', {
      name: 'Harbour Homes',
      address: 'Jl. Laut 1',
      telephone: '+6221',
    });
    expect(added).toMatchObject({ status: 201, data: { name: 'Harbour Homes', isOffice: true } });
    const found = await call(`/api/offices_list?name=${encodeURIComponent('"harbour"')}`);
    expect(found.data).toEqual([expect.objectContaining({ id: added.data.id, name: 'Harbour Homes' })]);
  });

  it("takes a new account's documents without a token and records them in their order", async () => {
    const { id } = (await post('/api/users/register', newAgent)).data as { id: number };
    const sent = await post(
      `/api/users/${id}/documents`,
      documentForm({ is_delete: 'false', key_name: 'id_card' }, { name: 'ktp.pdf', bytes: '%PDF-1.4 id' }),
    );
    expect(sent).toMatchObject({ status: 200, data: { status: true } });
    expect(demo.current.uploads).toEqual([
      {
        userId: String(id),
        parts: ['is_delete', 'key_name', 'file'],
        is_delete: 'false',
        key_name: 'id_card',
        filename: 'ktp.pdf',
        contentType: 'application/pdf',
        size: 11,
        bearer: false,
      },
    ]);
    expect((await call(`/api/users/${id}/documents`)).data).toHaveLength(1);
  });

  it('refuses an empty file, a form without a file, and an existing account without its token', async () => {
    const { id } = (await post('/api/users/register', newAgent)).data as { id: number };
    const empty = await post(
      `/api/users/${id}/documents`,
      documentForm({ is_delete: 'false', key_name: 'id_card' }, { name: 'empty.pdf', bytes: '' }),
    );
    expect(empty).toMatchObject({ status: 422, data: { message: 'The file is empty' } });
    expect((await post(`/api/users/${id}/documents`, documentForm({ key_name: 'id_card' }))).status).toBe(
      400,
    );
    expect((await post('/api/users/1/documents', documentForm({ key_name: 'id_card' }))).status).toBe(401);

    const { token } = demo.current.issueTokens('agent@example.com');
    const signedIn = await post(
      '/api/users/1/documents',
      documentForm({ is_delete: 'false', key_name: 'profile_picture' }, { name: 'me.jpg', bytes: 'jpeg' }),
      { headers: { Authorization: `Bearer ${token}` } },
    );
    expect(signedIn.status).toBe(200);
    expect(demo.current.uploads).toEqual([expect.objectContaining({ userId: '1', bearer: true })]);
    // Signed in, the documents are the address of the last file of each kind.
    const documents = await call('/api/users/1/documents', { headers: { Authorization: `Bearer ${token}` } });
    expect(documents.data).toEqual({
      id_card: '',
      tax_card: '',
      family_card: '',
      profile_picture: `${demo.current.hosts.media}/uploads/documents/1/me.jpg`,
    });
  });
});
