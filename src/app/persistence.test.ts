import { keyValueStorage } from '../platform/storage/keyValueStorage';
import { secureStorage } from '../platform/storage/secureStorage';
import type { MemoryStorage } from '../platform/storage/testing/memoryStorage';
import { ACTION_TYPES } from '../core/constants';
import type { SessionState } from '../core/session';
import { ACTION_TYPES as ACCOUNT_TYPES } from '../features/account/actionTypes';
import { createAppStore } from './store';
import { accessTokenOf } from './testing/accessTokens';
import { withAppTimers } from './testing/appTimers';

const device = keyValueStorage as MemoryStorage;
const keychain = secureStorage as MemoryStorage;

withAppTimers();

async function restoredStore() {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    const done = () => app.persistor.getState().bootstrapped;
    if (done()) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (done()) {
        stop();
        resolve();
      }
    });
  });
  return app;
}

const flushWrites = async () => {
  for (let round = 0; round < 3; round += 1) {
    await jest.runOnlyPendingTimersAsync();
    await new Promise((resolve) => setImmediate(resolve));
  }
};

const statement = { filetype: 'file', filename: 'statement.pdf', data: 'file:///picked/statement.pdf' };
const bankRecord = {
  id: 3,
  tax_card: '',
  bank_name: 'Demo Bank',
  account_number: '000111222',
  account_name: 'Ana Agent',
  file: statement,
  status: 'IN REVIEW',
  rejection_reason: '',
};

describe("the agent's bank record on the device", () => {
  it('is kept in protected storage only, survives a restart and goes at logout', async () => {
    const first = await restoredStore();
    first.store.dispatch({ type: ACTION_TYPES.GET_USER_DETAILS_SUCCESS, payload: { user: { id: 1 } } });
    first.store.dispatch({ type: ACTION_TYPES.GET_BANK_DETAILS_SUCCESS, payload: bankRecord });
    await flushWrites();

    const plain = [...device.entries.values()].join('\n');
    for (const secret of ['Demo Bank', '000111222', 'Ana Agent', 'statement.pdf', 'IN REVIEW', 'bankDetails'])
      expect(plain).not.toContain(secret);
    expect(JSON.parse(keychain.entries.get('userReducer.bankDetails') ?? 'null')).toEqual(bankRecord);
    first.stopNotificationPoll();

    const restarted = await restoredStore();
    expect(restarted.store.getState().userReducer.bankDetails).toEqual(bankRecord);
    expect(restarted.store.getState().userReducer.user).toEqual({ id: 1 });

    restarted.store.dispatch({ type: ACTION_TYPES.LOGOUT_USER });
    await flushWrites();
    expect(keychain.entries.has('userReducer.bankDetails')).toBe(false);
    restarted.stopNotificationPoll();
  });
});

describe('the session on the device', () => {
  const AGENT = 'ana@example.com';
  const agentIds = { username: AGENT, user_id: 1, ulmo_id: 'ulmo-1', user: '/api/users/1' };
  const agentSecrets = { token: accessTokenOf(AGENT), refresh_token: 'refresh-1', ap_token: 'portal-1' };
  const signedInFields = [
    'token',
    'refresh_token',
    'ap_token',
    'username',
    'user_id',
    'ulmo_id',
    'user',
  ] as const;
  const signedInPart = (session: SessionState) =>
    signedInFields.filter((field) => session[field] !== undefined);

  function storeCopy(plain: object, secrets: Record<string, string>) {
    device.entries.set('token', JSON.stringify({ locale: 'id', ...plain }));
    for (const [field, value] of Object.entries(secrets)) keychain.entries.set(`token.${field}`, value);
  }

  const deviceWrite = device.setItem;
  const keychainWrite = keychain.setItem;
  afterEach(() => {
    device.setItem = deviceWrite;
    keychain.setItem = keychainWrite;
  });

  it.each([
    ['its plain part', device, 'token', deviceWrite],
    ['its access token', keychain, 'token.token', keychainWrite],
  ])('is none of a sign-in when the app stops while writing %s', async (_step, storage, entry, write) => {
    storeCopy({}, {});
    const first = await restoredStore();
    storage.setItem = (key, value) => (key === entry ? new Promise(() => {}) : write(key, value));
    first.store.dispatch({ type: ACTION_TYPES.SAVE_TOKEN, ...agentIds, ...agentSecrets });
    await flushWrites();
    first.stopNotificationPoll();

    const restarted = await restoredStore();
    expect(signedInPart(restarted.store.getState().token)).toEqual([]);
    expect(restarted.store.getState().token.locale).toBe('id');
    restarted.stopNotificationPoll();
  });

  it.each([
    ['its token names the user name beside it', agentIds, agentSecrets],
    ['it holds a token and no user name', { user_id: 1 }, agentSecrets],
  ])('comes back signed in when %s', async (_case, plain, secrets) => {
    storeCopy(plain, secrets);
    const { store, stopNotificationPoll } = await restoredStore();
    expect(store.getState().token).toMatchObject({ ...plain, ...secrets, locale: 'id' });
    stopNotificationPoll();
  });

  it.each([
    ['ids without a token', agentIds, { ap_token: 'portal-1' }],
    [
      "another agent's token beside the ids",
      agentIds,
      { ...agentSecrets, token: accessTokenOf('rita@x.com') },
    ],
    ['a token that names no user beside a user name', agentIds, { ...agentSecrets, token: 'not-a-jwt' }],
  ])('comes back signed out, and is written so, from %s', async (_case, plain, secrets) => {
    storeCopy(plain, secrets);
    const { store, stopNotificationPoll } = await restoredStore();
    expect(signedInPart(store.getState().token)).toEqual([]);
    expect(store.getState().token.locale).toBe('id');
    await flushWrites();
    expect(keychain.snapshot()).toEqual({});
    expect(JSON.parse(device.entries.get('token') ?? '{}')).not.toHaveProperty('user_id');
    stopNotificationPoll();
  });
});

const referrer = {
  id: 7,
  fullname: 'Rita Referrer',
  email: 'rita@example.com',
  mobile_number: '+6281100007777',
};
const referral = { id: 8, fullname: 'Budi Baru', email: 'budi@example.com', mobile_number: '+6281100008888' };
const teamMember = { ulmoId: 9, fullname: 'Tono Team', positionType: 'leader' };
const othersData = ['Rita Referrer', 'rita@example.com', '+6281100007777', 'budi@example.com', 'Tono Team'];

describe("other people's records on the device", () => {
  it('are never written to the plain store: the agent, the settings and the bank record are', async () => {
    const app = await restoredStore();
    const { dispatch } = app.store;
    dispatch({
      type: ACTION_TYPES.GET_USER_DETAILS_SUCCESS,
      payload: { user: { id: 1, email: 'ana@example.com' } },
    });
    dispatch({ type: ACCOUNT_TYPES.GET_USER_UPLINE_SUCCESS, user: referrer });
    dispatch({
      type: ACCOUNT_TYPES.GET_USER_DOWNLINE_SUCCESS,
      referees: { items: [referral], pagination: { current_page: 1, last_page: 1 } },
    });
    dispatch({ type: ACTION_TYPES.GET_USER_TEAM_SUCCESS, payload: [teamMember] });
    dispatch({ type: ACTION_TYPES.GET_BANK_DETAILS_SUCCESS, payload: bankRecord });
    await flushWrites();

    const plain = [...device.entries.values()].join('\n');
    for (const other of othersData) expect(plain).not.toContain(other);
    expect(JSON.parse(device.entries.get('userReducer') ?? '{}').user).toEqual({
      id: 1,
      email: 'ana@example.com',
    });
    app.stopNotificationPoll();

    const restarted = (await restoredStore()).store.getState().userReducer;
    expect(restarted).toMatchObject({ user: { id: 1 }, userUpline: null, userDownline: [], userTeam: [] });
    expect(restarted.bankDetails).toEqual(bankRecord);
  });

  it('written by an earlier version, load without them and leave the store at the next write', async () => {
    device.entries.set(
      'userReducer',
      JSON.stringify({
        user: { id: 1, fullname: 'Ana Agent' },
        userUpline: referrer,
        userDownline: { items: [referral], pagination: { current_page: 1, last_page: 1 } },
        userTeam: [teamMember],
        locale: 'id',
        _persist: { version: -1, rehydrated: true },
      }),
    );
    const app = await restoredStore();
    expect(app.store.getState().userReducer).toMatchObject({
      user: { id: 1, fullname: 'Ana Agent' },
      locale: 'id',
      userUpline: null,
      userTeam: [],
    });
    app.store.dispatch({
      type: ACTION_TYPES.GET_USER_DETAILS_SUCCESS,
      payload: { user: { is_online: true } },
    });
    await flushWrites();
    const plain = [...device.entries.values()].join('\n');
    for (const other of othersData) expect(plain).not.toContain(other);
    app.stopNotificationPoll();
  });
});
