import { ACTION_TYPES } from './constants';
import {
  incrementIgnoreCount,
  initialSessionState,
  resetIgnoreCount,
  saveLanguage,
  saveNotificationEnabled,
  savePlayerId,
  saveTokenInStorage,
  sessionReducer,
  type SessionAction,
  type SessionState,
} from './session';

const T = ACTION_TYPES;
const signedIn: SessionState = {
  ...initialSessionState,
  token: 'jwt',
  refresh_token: 'refresh',
  user_id: 7,
  ap_token: 'portal',
  cv_id: 70,
  ulmo_id: 'u-7',
  username: 'ana',
  user: '/api/users/7',
  code: 'typed-password',
  host: { api: 'a', web: 'w', wx: 'x', media: 'm' },
  playerId: 'player',
  notificationEnabled: true,
  locale: 'id',
  isPasswordChanged: true,
  project_count: 3,
  developerName: 'acme',
  testUrls: 0,
  appUpdateIgnoreCount: 2,
};

describe('session slice', () => {
  it.each<[string, SessionState, SessionAction, Partial<SessionState>]>([
    [
      'SAVE_TOKEN with ap_token alone',
      signedIn,
      saveTokenInStorage({ ap_token: 'new' }),
      { ...signedIn, ap_token: 'new' },
    ],
    [
      'SAVE_TOKEN empties a field carried without a value',
      signedIn,
      saveTokenInStorage({ developerName: undefined }),
      { ...signedIn, developerName: undefined },
    ],
    ['SAVE_PLAYER_ID', initialSessionState, savePlayerId('p-1'), { playerId: 'p-1' }],
    [
      'SAVE_NOTIFICATION_ENABLED',
      initialSessionState,
      saveNotificationEnabled(false),
      { notificationEnabled: false },
    ],
    ['SAVE_LANGUAGE_SETTINGS', initialSessionState, saveLanguage('es'), { locale: 'es' }],
    [
      'TOGGLE_IS_PASSWORD_CHANGED to false empties the code',
      signedIn,
      { type: T.TOGGLE_IS_PASSWORD_CHANGED, isPasswordChanged: false },
      { isPasswordChanged: false, code: undefined },
    ],
    [
      'TOGGLE_IS_PASSWORD_CHANGED to true keeps the code',
      signedIn,
      { type: T.TOGGLE_IS_PASSWORD_CHANGED, isPasswordChanged: true },
      { isPasswordChanged: true, code: 'typed-password' },
    ],
    [
      'SET_DEVELOPER_HOST',
      signedIn,
      { type: T.SET_DEVELOPER_HOST, host: { api: 'b' } as never },
      { host: { api: 'b' } as never },
    ],
    [
      'incrementIgnoreCount given 2 stores 3',
      initialSessionState,
      incrementIgnoreCount(2),
      { appUpdateIgnoreCount: 3 },
    ],
    ['APP_UPDATE_IGNORE_COUNT_RESET', signedIn, resetIgnoreCount(), { appUpdateIgnoreCount: 0 }],
    [
      'UPDATE_S3_TEST_ENV',
      signedIn,
      { type: T.UPDATE_S3_TEST_ENV, payload: { corvana: {} } },
      { testUrls: { corvana: {} } },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(sessionReducer(state, action)).toMatchObject(expected);
  });

  it('replaces both request controllers', () => {
    const fetchController = new AbortController();
    const axiosController = { token: {}, cancel: () => {} };
    const next = sessionReducer(signedIn, {
      type: T.SET_ABORT_API_CONTROLLER,
      fetchController,
      axiosController,
    });
    expect(next.fetchController).toBe(fetchController);
    expect(next.axiosController).toBe(axiosController);
  });

  it.each([T.LOGOUT_USER, T.FORCE_LOGOUT_USER])(
    '%s empties the signed-in fields and keeps the device settings',
    (type) => {
      const next = sessionReducer(signedIn, { type, navigation: { routeName: 'Auth' } });
      for (const field of [
        'token',
        'refresh_token',
        'user_id',
        'ap_token',
        'cv_id',
        'ulmo_id',
        'host',
        'user',
        'username',
        'code',
      ]) {
        expect(next[field as keyof SessionState]).toBeUndefined();
      }
      expect(next).toMatchObject({
        playerId: 'player',
        notificationEnabled: true,
        locale: 'id',
        isPasswordChanged: true,
        project_count: 3,
        developerName: 'acme',
        testUrls: 0,
        appUpdateIgnoreCount: 2,
      });
    },
  );

  it('leaves the slice untouched for other actions', () => {
    // Every slice's reducer sees every action; this one is the screen state's.
    expect(sessionReducer(signedIn, { type: T.SHOW_SNACKBAR } as never)).toBe(signedIn);
  });

  it('builds the notification action without a flag when none is given', () => {
    expect(saveNotificationEnabled()).toEqual({ type: T.SAVE_NOTIFICATION_ENABLED });
  });
});
