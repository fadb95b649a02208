import { createSelector } from 'reselect';

import { userNameOfToken } from './accessToken';
import { ACTION_TYPES } from './constants';
import type { ActionOf, ActionsOf } from './actions';
import { withTextFieldsChecked } from './sessionFieldKinds';

/** The hosts that requests go to, built from the build configuration by the URL middleware. */
export interface ApiHosts {
  api: string;
  web: string;
  wx: string;
  media: string;
  developer?: string;
}

/** The staging host file as fetched at start-up, or 0 when the file says it is off. */
export type TestHostConfig = Record<string, unknown> | 0;

export interface SessionState {
  token?: string;
  refresh_token?: string;
  user_id?: number | string;
  playerId?: string;
  notificationEnabled?: boolean;
  isPasswordChanged: boolean;
  code?: string | null;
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

/**
 * A stored session as the app may resume it: signed in while it holds a token that names the user
 * name stored beside it, when one is. Any other copy (the ids of a sign-in whose token was never
 * written, of a logout whose token went first, or another agent's) comes back signed out.
 */
export function wholeSignInOrNone(stored: Partial<SessionState>): Partial<SessionState> {
  const named = stored.username == null || stored.username === userNameOfToken(stored.token);
  if (stored.token && named) return stored;
  const signedOut = { ...stored };
  for (const field of SIGNED_IN_FIELDS) delete signedOut[field];
  return signedOut;
}

/** The secrets of the session: written only to protected credential storage. */
export const SESSION_SECRET_FIELDS = ['token', 'refresh_token', 'ap_token', 'code'] as const;

/** Live objects of the running app, never written to the device. */
export const SESSION_LIVE_FIELDS = ['fetchController', 'axiosController'] as const;

const T = ACTION_TYPES;

export const saveTokenInStorage = (fields: Partial<SessionState>) => ({ ...fields, type: T.SAVE_TOKEN });
export const savePlayerId = (playerId: string | undefined) => ({ type: T.SAVE_PLAYER_ID, playerId });
/** Without a flag the action carries none, so the stored flag is emptied. */
export const saveNotificationEnabled = (
  notificationEnabled?: boolean,
): ActionOf<typeof T.SAVE_NOTIFICATION_ENABLED, { notificationEnabled?: boolean }> =>
  notificationEnabled === undefined
    ? { type: T.SAVE_NOTIFICATION_ENABLED }
    : { type: T.SAVE_NOTIFICATION_ENABLED, notificationEnabled };
export const saveLanguage = (locale: string) => ({ type: T.SAVE_LANGUAGE_SETTINGS, locale });
export const incrementIgnoreCount = (count: number) => ({
  type: T.APP_UPDATE_IGNORE_COUNT_INCREMENT,
  payload: count + 1,
});
export const resetIgnoreCount = () => ({ type: T.APP_UPDATE_IGNORE_COUNT_RESET });

export const sessionActions = {
  saveTokenInStorage,
  savePlayerId,
  saveNotificationEnabled,
  saveLanguage,
  incrementIgnoreCount,
  resetIgnoreCount,
};

/** A logout, asked for by the agent or forced by the back end; both end the signed-in session. */
export type LogoutAction = ActionOf<typeof T.LOGOUT_USER | typeof T.FORCE_LOGOUT_USER>;

/** The actions the session slice takes. */
export type SessionAction =
  | ActionsOf<typeof sessionActions>
  | LogoutAction
  | ActionOf<typeof T.TOGGLE_IS_PASSWORD_CHANGED, { isPasswordChanged?: boolean }>
  | ActionOf<typeof T.SET_DEVELOPER_HOST, { host?: ApiHosts }>
  | ActionOf<typeof T.SET_ABORT_API_CONTROLLER, Pick<SessionState, 'fetchController' | 'axiosController'>>
  | ActionOf<typeof T.UPDATE_S3_TEST_ENV, { payload: TestHostConfig }>;

export function sessionReducer(
  state: SessionState = initialSessionState,
  action: SessionAction,
): SessionState {
  switch (action.type) {
    case T.SAVE_TOKEN: {
      const { type: _type, ...fields } = action;
      return { ...state, ...withTextFieldsChecked(fields) };
    }
    case T.LOGOUT_USER:
    case T.FORCE_LOGOUT_USER: {
      const next = { ...state };
      for (const field of SIGNED_IN_FIELDS) next[field] = undefined;
      return next;
    }
    case T.SAVE_PLAYER_ID:
      return { ...state, playerId: action.playerId };
    case T.SAVE_NOTIFICATION_ENABLED:
      return {
        ...state,
        notificationEnabled: action.notificationEnabled,
      };
    case T.TOGGLE_IS_PASSWORD_CHANGED: {
      const isPasswordChanged = Boolean(action.isPasswordChanged);
      return isPasswordChanged
        ? { ...state, isPasswordChanged }
        : { ...state, isPasswordChanged, code: undefined };
    }
    case T.SAVE_LANGUAGE_SETTINGS:
      return { ...state, ...withTextFieldsChecked({ locale: action.locale }) };
    case T.SET_DEVELOPER_HOST:
      return { ...state, host: action.host };
    case T.SET_ABORT_API_CONTROLLER:
      return { ...state, fetchController: action.fetchController, axiosController: action.axiosController };
    case T.APP_UPDATE_IGNORE_COUNT_INCREMENT:
      return { ...state, appUpdateIgnoreCount: action.payload };
    case T.APP_UPDATE_IGNORE_COUNT_RESET:
      return { ...state, appUpdateIgnoreCount: 0 };
    case T.UPDATE_S3_TEST_ENV:
      return { ...state, testUrls: action.payload };
    default:
      return state;
  }
}

/** The session slice, as every reader takes it. */
export const getToken = (state: { token: SessionState }) => state.token;
export const getUserIdFromStorage = createSelector([getToken], (token) => token.user_id);
