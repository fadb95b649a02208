import { ACTION_TYPES } from './constants';
import type { TypedAction } from './actions';

/** The hosts that requests go to, built from the build configuration by the URL middleware. */
export interface ApiHosts {
  api: string;
  web: string;
  wx: string;
  media: string;
  developer?: string;
}

/** The staging host configuration as fetched at start-up, or 0 when the file says it is off. */
export type TestHostConfig = Record<string, unknown> | 0;

export interface SessionState {
  token?: string;
  refresh_token?: string;
  user_id?: number | string;
  playerId?: string;
  notificationEnabled?: boolean;
  isPasswordChanged: boolean;
  code?: string;
  locale?: string;
  ap_token?: string;
  cv_id?: number | string;
  ulmo_id?: number | string;
  username?: string;
  host?: ApiHosts;
  fetchController?: AbortController;
  axiosController?: { token: unknown; cancel: (message?: string) => void };
  appUpdateIgnoreCount: number;
  user?: string;
  project_count?: number;
  developerName?: string;
  testUrls?: TestHostConfig;
}

export const initialSessionState: SessionState = {
  token: undefined,
  refresh_token: undefined,
  user_id: undefined,
  playerId: undefined,
  notificationEnabled: undefined,
  isPasswordChanged: false,
  code: undefined,
  locale: undefined,
  ap_token: undefined,
  cv_id: undefined,
  ulmo_id: undefined,
  username: undefined,
  host: undefined,
  fetchController: undefined,
  axiosController: undefined,
  appUpdateIgnoreCount: 0,
};

/** Emptied at logout; everything else (push state, language, counters...) stays. */
const SIGNED_IN_FIELDS = [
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
] as const;

/** The secrets of the session: written only to protected credential storage. */
export const SESSION_SECRET_FIELDS = ['token', 'refresh_token', 'ap_token', 'code'] as const;

/** Live objects of the running app, never written to the device. */
export const SESSION_LIVE_FIELDS = ['fetchController', 'axiosController'] as const;

export function sessionReducer(state: SessionState = initialSessionState, action: TypedAction): SessionState {
  switch (action.type) {
    case ACTION_TYPES.SAVE_TOKEN: {
      const { type: _type, ...fields } = action;
      return { ...state, ...(fields as Partial<SessionState>) };
    }
    case ACTION_TYPES.LOGOUT_USER:
    case ACTION_TYPES.FORCE_LOGOUT_USER: {
      const next = { ...state };
      for (const field of SIGNED_IN_FIELDS) next[field] = undefined;
      return next;
    }
    case ACTION_TYPES.SAVE_PLAYER_ID:
      return { ...state, playerId: action.playerId as string | undefined };
    case ACTION_TYPES.SAVE_NOTIFICATION_ENABLED:
      return { ...state, notificationEnabled: action.notificationEnabled as boolean | undefined };
    case ACTION_TYPES.TOGGLE_IS_PASSWORD_CHANGED: {
      const isPasswordChanged = Boolean(action.isPasswordChanged);
      return isPasswordChanged
        ? { ...state, isPasswordChanged }
        : { ...state, isPasswordChanged, code: undefined };
    }
    case ACTION_TYPES.SAVE_LANGUAGE_SETTINGS:
      return { ...state, locale: action.locale as string | undefined };
    case ACTION_TYPES.SET_DEVELOPER_HOST:
      return { ...state, host: action.host as ApiHosts | undefined };
    case ACTION_TYPES.SET_ABORT_API_CONTROLLER:
      return {
        ...state,
        fetchController: action.fetchController as SessionState['fetchController'],
        axiosController: action.axiosController as SessionState['axiosController'],
      };
    case ACTION_TYPES.APP_UPDATE_IGNORE_COUNT_INCREMENT:
      return { ...state, appUpdateIgnoreCount: action.payload as number };
    case ACTION_TYPES.APP_UPDATE_IGNORE_COUNT_RESET:
      return { ...state, appUpdateIgnoreCount: 0 };
    case ACTION_TYPES.UPDATE_S3_TEST_ENV:
      return { ...state, testUrls: action.payload as TestHostConfig };
    default:
      return state;
  }
}

export const saveTokenInStorage = (fields: Partial<SessionState>) => ({
  ...fields,
  type: ACTION_TYPES.SAVE_TOKEN,
});
export const savePlayerId = (playerId: string) => ({ type: ACTION_TYPES.SAVE_PLAYER_ID, playerId });
/** Without a flag the action carries none, so the stored flag is emptied. */
export const saveNotificationEnabled = (notificationEnabled?: boolean) =>
  notificationEnabled === undefined
    ? { type: ACTION_TYPES.SAVE_NOTIFICATION_ENABLED }
    : { type: ACTION_TYPES.SAVE_NOTIFICATION_ENABLED, notificationEnabled };
export const saveLanguage = (locale: string) => ({ type: ACTION_TYPES.SAVE_LANGUAGE_SETTINGS, locale });
export const incrementIgnoreCount = (count: number) => ({
  type: ACTION_TYPES.APP_UPDATE_IGNORE_COUNT_INCREMENT,
  payload: count + 1,
});
export const resetIgnoreCount = () => ({ type: ACTION_TYPES.APP_UPDATE_IGNORE_COUNT_RESET });
