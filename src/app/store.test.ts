import { takeEvery } from 'redux-saga/effects';

import { keyValueStorage } from '../platform/storage/keyValueStorage';
import { secureStorage } from '../platform/storage/secureStorage';
import type { MemoryStorage } from '../platform/storage/testing/memoryStorage';
import { FEATURE_WATCHERS } from './featureWatchers';
import { START_WATCHERS } from './rootWatcher';
import { config } from '../core/config';
import { ACTION_TYPES } from '../core/constants';
import { getUserIdFromStorage } from '../core/session';
import { getBankDetails, getUser } from '../features/account/selectors';
import { getProject } from '../features/projects/selectors';
import { NOTIFICATION_RESTORE_WAIT_MS } from './appReducers';
import { createAppStore, NOTIFICATION_POLL_MS } from './store';
import { recordActions } from './testing/recordActions';
import { accessTokenOf } from './testing/accessTokens';
import { withAppTimers } from './testing/appTimers';

const device = keyValueStorage as MemoryStorage;
const keychain = secureStorage as MemoryStorage;
const ANA_TOKEN = accessTokenOf('ana@example.com');

async function restoredStore() {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return app;
}

/** Lets queued storage reads and writes settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

withAppTimers();

describe('the central store', () => {
  it('combines the 21 slices in their order, each at its initial state on a fresh install', async () => {
    const { store } = await restoredStore();
    const state = store.getState();
    expect(Object.keys(state)).toEqual([
      'loginReducer',
      'registerReducer',
      'recoverPasswordReducer',
      'projects',
      'project',
      'listings',
      'similarProjects',
      'relatedEvents',
      'uiReducer',
      'navReducer',
      'eventReducer',
      'userReducer',
      'homeReducer',
      'leads',
      'fileManager',
      'contactReducer',
      'form',
      'token',
      'notification',
      'resource',
      'loading',
    ]);
    expect(state.token).toMatchObject({ isPasswordChanged: false, appUpdateIgnoreCount: 0 });
    expect(state.token.token).toBeUndefined();
    expect(state.uiReducer).toMatchObject({
      loadingDialogVisible: false,
      prompt: {},
      snackbarDuration: 1000,
    });
    expect(state.navReducer).toEqual({ currentScreen: '', previousScreen: '' });
    expect(state.userReducer).toMatchObject({
      user: {},
      userUpline: null,
      locale: null,
      countryModalVisible: false,
    });
    expect(state.notification).toMatchObject({ notification: [], earlier_notification: [] });
    expect(state.leads).toEqual({
      isLoading: false,
      error: null,
      leadData: null,
      isLoadingModal: false,
      visible: false,
      active: false,
    });
    expect(state.fileManager).toEqual({ isLoading: false, profile_picture: {}, fileForDisposePath: '' });
    expect(getProject(state)).toMatchObject({
      project: null,
      shareModalVisible: false,
      isCheckedTerms: 'unchecked',
    });
    expect([...START_WATCHERS, ...FEATURE_WATCHERS]).toHaveLength(21);
  });

  it('restores the persisted slices by a one-level merge, secrets from protected storage only', async () => {
    device.entries.set(
      'token',
      JSON.stringify({
        user_id: 7,
        username: 'ana@example.com',
        locale: 'mx',
        host: { api: 'https://api.example.com' },
        _persist: { version: -1 },
      }),
    );
    keychain.entries.set('token.token', ANA_TOKEN);
    keychain.entries.set('token.refresh_token', 'refresh-1');
    keychain.entries.set('token.code', 'typed-password');
    device.entries.set('userReducer', JSON.stringify({ user: { id: 7, fullname: 'Ana' } }));
    device.entries.set(
      'notification',
      JSON.stringify({ notification: [{ payload: { title: 'Stored' } }], earlier_notification: [] }),
    );

    const { store } = await restoredStore();
    const state = store.getState();

    expect(state.token).toMatchObject({
      token: ANA_TOKEN,
      refresh_token: 'refresh-1',
      code: 'typed-password',
      user_id: 7,
      locale: 'mx',
      isPasswordChanged: false,
      appUpdateIgnoreCount: 0,
    });
    expect(state.userReducer.user).toEqual({ id: 7, fullname: 'Ana' });
    expect(state.userReducer.bankDetails.bank_name).toBe('');
    expect(state.notification.notification).toEqual([{ payload: { title: 'Stored' } }]);
  });

  it('writes secrets only to protected storage and never writes the request controllers', async () => {
    const { store } = await restoredStore();
    store.dispatch({
      type: ACTION_TYPES.SAVE_TOKEN,
      token: 'access-jwt',
      refresh_token: 'refresh-1',
      ap_token: 'portal-jwt',
      code: 'typed-password',
      user_id: 7,
    });
    store.dispatch({
      type: ACTION_TYPES.SET_ABORT_API_CONTROLLER,
      fetchController: new AbortController(),
      axiosController: { token: {}, cancel: () => {} },
    });
    await jest.runOnlyPendingTimersAsync();
    await settle();

    const plain = device.entries.get('token') ?? '';
    expect(JSON.parse(plain)).toMatchObject({ user_id: 7 });
    for (const secret of ['access-jwt', 'refresh-1', 'portal-jwt', 'typed-password', 'Controller']) {
      expect(plain).not.toContain(secret);
    }
    expect(keychain.snapshot()).toEqual({
      'token.token': 'access-jwt',
      'token.refresh_token': 'refresh-1',
      'token.ap_token': 'portal-jwt',
      'token.code': 'typed-password',
    });

    store.dispatch({ type: ACTION_TYPES.LOGOUT_USER });
    await jest.runOnlyPendingTimersAsync();
    await settle();
    expect(keychain.snapshot()).toEqual({});
  });

  describe('protected storage writes', () => {
    const flushWrites = async () => {
      for (let round = 0; round < 3; round += 1) {
        await jest.runOnlyPendingTimersAsync();
        await settle();
      }
    };
    const setItem = keychain.setItem;
    const removeItem = keychain.removeItem;
    // The persistence library reports each failed write on the console.
    let reported: jest.SpyInstance;
    beforeEach(() => {
      reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    afterEach(() => {
      reported.mockRestore();
      keychain.setItem = setItem;
      keychain.removeItem = removeItem;
      keychain.failing.writes = false;
    });

    it("queue the writes to one entry, so a slow write cannot land after the logout's removal", async () => {
      const { store } = await restoredStore();
      let landSlowWrite: () => void = () => {};
      keychain.setItem = (key, value) =>
        new Promise((resolve) => {
          landSlowWrite = () => resolve(setItem(key, value));
        });
      store.dispatch({ type: ACTION_TYPES.SAVE_TOKEN, token: 'access-jwt' });
      await flushWrites();
      store.dispatch({ type: ACTION_TYPES.LOGOUT_USER });
      await flushWrites();

      landSlowWrite();
      await flushWrites();
      expect(keychain.snapshot()).toEqual({});
    });

    it('write a secret again at the next change after its write failed', async () => {
      const { store } = await restoredStore();
      keychain.failing.writes = true;
      store.dispatch({ type: ACTION_TYPES.SAVE_TOKEN, token: 'access-jwt', user_id: 7 });
      await flushWrites();
      expect(keychain.snapshot()).toEqual({});
      expect(JSON.parse(device.entries.get('token') ?? '{}')).toMatchObject({ user_id: 7 });

      keychain.failing.writes = false;
      store.dispatch({ type: ACTION_TYPES.SAVE_PLAYER_ID, playerId: 'player-1' });
      await flushWrites();
      expect(keychain.snapshot()).toEqual({ 'token.token': 'access-jwt' });
    });

    it('remove a secret again at logout after its removal failed', async () => {
      const { store } = await restoredStore();
      store.dispatch({ type: ACTION_TYPES.SAVE_TOKEN, token: 'access-jwt', code: 'typed-password' });
      store.dispatch({ type: ACTION_TYPES.TOGGLE_IS_PASSWORD_CHANGED, isPasswordChanged: true });
      await flushWrites();
      keychain.removeItem = () => Promise.reject(new Error('keychain locked'));
      store.dispatch({ type: ACTION_TYPES.TOGGLE_IS_PASSWORD_CHANGED, isPasswordChanged: false });
      await flushWrites();
      expect(keychain.snapshot()).toMatchObject({ 'token.code': 'typed-password' });

      keychain.removeItem = removeItem;
      store.dispatch({ type: ACTION_TYPES.LOGOUT_USER });
      await flushWrites();
      expect(keychain.snapshot()).toEqual({});
    });
  });

  it.each([
    ['a number', 42],
    ['a record', { code: 'id' }],
    ['a list', ['es']],
  ])(
    'refuses a stored locale and company name that are %s, and starts all the same',
    async (_kind, value) => {
      device.entries.set(
        'token',
        JSON.stringify({ locale: value, developerName: value, playerId: 'player-7' }),
      );
      const app = await restoredStore();
      const seen = recordActions(app);
      const session = app.store.getState().token;
      expect(session).toMatchObject({ locale: undefined, playerId: 'player-7' });
      expect(session.developerName).toBeUndefined();

      expect(() => app.store.dispatch({ type: ACTION_TYPES.LOAD_APP })).not.toThrow();
      await settle();
      expect(seen.ofType(ACTION_TYPES.LOAD_APP_FINISHED)).toMatchObject([
        { navigation: { routeName: 'Auth' } },
      ]);
      expect(app.store.getState().token.host?.api).toBe(config.API_HOST);
    },
  );

  it.each([
    ['SAVE_TOKEN', { type: ACTION_TYPES.SAVE_TOKEN, locale: 7, developerName: { a: 1 } }],
    ['SAVE_LANGUAGE_SETTINGS', { type: ACTION_TYPES.SAVE_LANGUAGE_SETTINGS, locale: { code: 'es' } }],
  ])('keeps the session texts when %s carries values of another kind', async (_type, action) => {
    const { store } = await restoredStore();
    store.dispatch({ type: ACTION_TYPES.SAVE_TOKEN, locale: 'id', developerName: 'Acme' });
    expect(() => store.dispatch(action)).not.toThrow();
    expect(typeof store.getState().token.locale).toBe('string');
    expect(store.getState().token.developerName).toBe('Acme');
  });

  it('starts with the initial slice when a stored copy cannot be read', async () => {
    device.entries.set('token', '{not json');
    const { store } = await restoredStore();
    expect(store.getState().token.token).toBeUndefined();
  });

  it('merges stored notifications that arrive after the bounded wait instead of losing them', async () => {
    const storedCopy = JSON.stringify({
      notification: [{ payload: { title: 'Stored' } }],
      earlier_notification: [],
    });
    let releaseRead: (text: string) => void = () => {};
    const slowRead = new Promise<string>((resolve) => (releaseRead = resolve));
    const getItem = device.getItem;
    device.getItem = (key) => (key === 'notification' ? slowRead : getItem(key));
    try {
      const app = createAppStore();
      await settle();
      await jest.advanceTimersByTimeAsync(NOTIFICATION_RESTORE_WAIT_MS);
      expect(app.persistor.getState().bootstrapped).toBe(true);

      app.store.dispatch({
        type: ACTION_TYPES.STORE_NOTIFICATION,
        notification: { payload: { title: 'New' } },
      });
      await jest.runOnlyPendingTimersAsync();
      releaseRead(storedCopy);
      await settle();
      await jest.runOnlyPendingTimersAsync();
      await settle();

      const titles = (list: { payload?: { title?: string } }[]) =>
        list.map((record) => record.payload?.title);
      expect(titles(app.store.getState().notification.notification)).toEqual(['New', 'Stored']);
      expect(titles(JSON.parse(device.entries.get('notification') ?? '{}').notification)).toEqual([
        'New',
        'Stored',
      ]);
    } finally {
      device.getItem = getItem;
    }
  });

  it('dispatches the notifications request every 300000 ms from store creation on, signed in or not', () => {
    const seen: string[] = [];
    const { store } = createAppStore();
    store.subscribe(() => {});
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type: string }) => {
      seen.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;

    const polls = () => seen.filter((type) => type === ACTION_TYPES.GET_NOTIFICATIONS_REQUEST).length;
    jest.advanceTimersByTime(NOTIFICATION_POLL_MS - 1);
    expect(polls()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(polls()).toBe(1);
    jest.advanceTimersByTime(NOTIFICATION_POLL_MS * 3);
    expect(polls()).toBe(4);
    expect(store.getState().token.token).toBeUndefined();
  });

  it('stops its notification poll when asked', () => {
    const app = createAppStore();
    const polls = jest.fn();
    app.runWatcher(function* countPolls() {
      yield takeEvery(ACTION_TYPES.GET_NOTIFICATIONS_REQUEST, polls);
    });
    jest.advanceTimersByTime(NOTIFICATION_POLL_MS);
    app.stopNotificationPoll();
    jest.advanceTimersByTime(NOTIFICATION_POLL_MS * 3);
    expect(polls).toHaveBeenCalledTimes(1);
  });

  it('drops an action that a reducer fails on, keeps the state, and reports the failure as an error', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await restoredStore();
    const before = store.getState();
    // A stored notification without its record: the notification slice cannot read it.
    store.dispatch({ type: ACTION_TYPES.STORE_NOTIFICATION });
    expect(store.getState()).toBe(before);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('a reducer failed'), expect.anything());
  });

  it('keeps a field that changed before the stored copy arrived', async () => {
    device.entries.set('token', JSON.stringify({ playerId: 'stored-player', locale: 'en' }));
    const app = createAppStore();
    app.store.dispatch({ type: ACTION_TYPES.SAVE_PLAYER_ID, playerId: 'fresh-player' });
    await settle();
    expect(app.store.getState().token).toMatchObject({ playerId: 'fresh-player', locale: 'en' });
  });

  it('passes a navigation-only action without a type through the chain and changes no slice', async () => {
    const { store } = await restoredStore();
    const before = store.getState();
    expect(() =>
      store.dispatch({ navigation: { routeName: 'Home', method: 'navigate' } } as never),
    ).not.toThrow();
    store.dispatch({ type: '', navigation: { routeName: 'Home' } });
    expect(store.getState()).toBe(before);
  });

  it('returns the identical memoised record while its slice is unchanged', async () => {
    const { store } = await restoredStore();
    const first = store.getState();
    store.dispatch({ type: ACTION_TYPES.SHOW_SNACKBAR, isVisible: true, text: 'hi' });
    const second = store.getState();
    expect(second).not.toBe(first);
    expect(getUser(second)).toBe(getUser(first));
    expect(getBankDetails(second)).toBe(getBankDetails(first));
    expect(getUserIdFromStorage(second)).toBe(getUserIdFromStorage(first));
  });
});
