import { log } from './log';
import { safeCopy } from './logRedaction';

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
    const text = JSON.stringify(safeCopy(action));
    for (const secret of ['hunter2', '1234', 'jwt', '"r"', '"p"', 'typed', '"n"'])
      expect(text).not.toContain(secret);
    expect(safeCopy(action)).toMatchObject({
      payload: { email: 'ana@example.com' },
      session: { user_id: 7 },
    });
  });

  it("masks the bank record and a bank form's values", () => {
    const action = {
      type: '[BANK DETAILS] UPDATE_USER_BANK_DETAILS',
      data: {
        bank_name: 'Demo Bank',
        account_number: '000111222',
        account_name: 'Ana',
        tax_card: { data: 'npwp' },
      },
      state: { userReducer: { bankDetails: { status: 'IN REVIEW', account_number: '000111222' } } },
    };
    const text = JSON.stringify(safeCopy(action));
    for (const secret of ['Demo Bank', '000111222', '"Ana"', 'npwp', 'IN REVIEW'])
      expect(text).not.toContain(secret);
    expect(safeCopy(action)).toMatchObject({ type: '[BANK DETAILS] UPDATE_USER_BANK_DETAILS' });
  });

  it('copes with cycles and errors', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    looped.self = looped;
    expect(safeCopy(looped)).toEqual({ name: 'a', self: '[circular]' });
    expect(safeCopy(new Error('boom'))).toEqual({ name: 'Error', message: 'boom' });
  });
});

const jwt =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJ1c2VybmFtZSI6ImFuYUBleGFtcGxlLmNvbSJ9.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';

describe('redact by value', () => {
  it.each([
    ['a token under a harmless name', { detail: `saved ${jwt}` }, jwt],
    ['a bearer header in a message', { note: 'sent Authorization: Bearer abc.def-123' }, 'abc.def-123'],
    [
      'the query values of an address',
      { url: 'https://api.example.com/api/users?email=ana%40example.com&code=777' },
      'ana%40example.com',
    ],
    ['the query values of a path', ['GET /api/users?mobile_number=%2B6281234'], '%2B6281234'],
  ])('masks %s', (_case, value, secret) => {
    const text = JSON.stringify(safeCopy(value));
    expect(text).not.toContain(secret);
    expect(text).toContain('[redacted]');
  });

  it('keeps the address and the query keys readable', () => {
    expect(safeCopy({ url: 'https://api.example.com/api/users?email=ana&page=2' })).toEqual({
      url: 'https://api.example.com/api/users?email=[redacted]&page=[redacted]',
    });
  });

  it('logs a form action by its type and field name only', () => {
    const change = {
      type: '@@redux-form/CHANGE',
      meta: { form: 'login', field: 'password', touch: false },
      payload: 'hunter2',
    };
    expect(safeCopy({ action: change })).toEqual({
      action: { type: '@@redux-form/CHANGE', field: 'password' },
    });
  });
});

describe('the logger', () => {
  it('cuts deep records short', () => {
    let deep: Record<string, unknown> = { end: true };
    for (let level = 0; level < 20; level += 1) deep = { level, next: deep };
    expect(JSON.stringify(safeCopy(deep))).toContain('[deep]');
  });

  it('never throws, whatever it is given', () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    const hostile = {
      get field() {
        throw new Error('getter failed');
      },
    };
    const revoked = Proxy.revocable({}, {});
    revoked.revoke();
    const badError = new Error('x');
    Object.defineProperty(badError, 'message', {
      get() {
        throw new Error('no message');
      },
    });
    for (const detail of [hostile, revoked.proxy, badError, { big: 10n }]) {
      expect(() => log.error('Watcher failed', detail)).not.toThrow();
    }
    expect(printed).toHaveBeenCalledTimes(4);
    expect(printed.mock.calls[0]).toEqual(['Watcher failed', { field: '[unreadable]' }]);

    printed.mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => log.error('again')).not.toThrow();
    printed.mockRestore();
  });
});
