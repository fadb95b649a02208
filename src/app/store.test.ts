import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import type { MemoryStorage } from '../platform/doubles/memoryStorage';
import { FEATURE_WATCHERS } from './rootWatcher';
import { ACTION_TYPES } from '../core/constants';
import {
  getBankDetails,
  getProject,
  getUser,
  getUserIdFromStorage,
  NOTIFICATION_RESTORE_WAIT_MS,
} from './appReducers';
import { createAppStore, NOTIFICATION_POLL_MS } from './store';
import { withAppTimers } from './testing/appTimers';

const device = keyValueStorage as MemoryStorage;
const keychain = secureStorage as MemoryStorage;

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
    expect(getProject(state)).toEqual({});
    expect(FEATURE_WATCHERS).toHaveLength(21);
  });

  it('restores the persisted slices by a one-level merge, secrets from protected storage only', async () => {
    device.entries.set(
      'token',
      JSON.stringify({
        user_id: 7,
        locale: 'mx',
        host: { api: 'https://api.example.com' },
        _persist: { version: -1 },
      }),
    );
    keychain.entries.set('token.token', 'access-jwt');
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
      token: 'access-jwt',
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
