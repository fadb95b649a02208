import { redact } from './log';

describe('redact', () => {
  it('masks passwords, codes and tokens at any depth, and keeps everything else', () => {
    const action = {
      type: '[LOGIN] USER LOGIN REQUESTED',
      payload: { email: 'ana@example.com', password: 'hunter2', verifyCode: '1234' },
      session: { token: 'jwt', refresh_token: 'r', ap_token: 'p', code: 'typed', user_id: 7 },
      headers: { Authorization: 'Bearer jwt' },
      list: [{ newpassword: 'n' }],
      onSuccess: () => {},
    };
    const text = JSON.stringify(redact(action));
    for (const secret of ['hunter2', '1234', 'jwt', '"r"', '"p"', 'typed', '"n"'])
      expect(text).not.toContain(secret);
    expect(redact(action)).toMatchObject({ payload: { email: 'ana@example.com' }, session: { user_id: 7 } });
  });

  it('copes with cycles and errors', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    looped.self = looped;
    expect(redact(looped)).toEqual({ name: 'a', self: '[circular]' });
    expect(redact(new Error('boom'))).toEqual({ name: 'Error', message: 'boom' });
  });
});
