import { persistReducer, type PersistConfig } from 'redux-persist';
import type { Reducer } from 'redux';

import { contactReducer, fileManagerReducer } from '../device/reducers';
import { initialState as initialUserState, userReducer, type UserState } from '../features/account/reducer';
import { authReducers } from '../features/auth/reducer';
import { eventReducer } from '../features/events/reducer';
import { homeReducer } from '../features/home/reducer';
import { leadsReducer } from '../features/leads/reducer';
import { notificationReducer, type NotificationState } from '../features/notifications/reducer';
import { projectReducers } from '../features/projects/reducer';
import type { ResourceState } from '../api/resource';
import { formReducer } from '../core/formState';
import {
  boundedReadStorage,
  jsonStorage,
  mergeUnchangedFields,
  splitSecretsStorage,
  withFieldsOnly,
} from './persistence';
import {
  initialSessionState,
  SESSION_LIVE_FIELDS,
  SESSION_SECRET_FIELDS,
  sessionReducer,
  wholeSignInOrNone,
  type SessionState,
} from '../core/session';
import { navReducer, uiReducer } from '../core/screenState';
import { withTextFieldsChecked } from '../core/sessionFieldKinds';

/** How long start-up waits for the stored notifications before it goes on without them. */
export const NOTIFICATION_RESTORE_WAIT_MS = 3000;

/**
 * The user slice's fields kept on the device: the agent's own record and settings. The referrer,
 * the referrals and the team are other people's records (their e-mails and numbers among them):
 * they are asked for again when shown.
 */
const STORED_USER_FIELDS: readonly (keyof UserState)[] = ['user', 'changedField', 'locale', 'bankDetails'];

/** Persisted slices are handed to storage as objects; each storage writes its own JSON. */
const asObjects = { serialize: false, deserialize: false, timeout: 0, keyPrefix: '' } as const;

/**
 * The reducer map of the app's own slices, in their order, with persistence applied to the user,
 * session and notification slices. `onLateNotifications` receives a stored notification copy
 * that arrived after start-up stopped waiting for it.
 */
export function createAppReducers(onLateNotifications: (copy: Partial<NotificationState>) => void) {
  const persist = <S>(config: Omit<PersistConfig<S>, 'keyPrefix'>, reducer: Reducer<S, never>) =>
    persistReducer(
      { ...asObjects, ...config } as PersistConfig<S>,
      reducer as never,
    ) as unknown as Reducer<S>;

  return {
    ...authReducers,
    ...projectReducers,
    uiReducer,
    navReducer,
    eventReducer,
    userReducer: persist<UserState>(
      {
        key: 'userReducer',
        // The bank record (account, holder, picked files) is kept in protected storage only.
        storage: splitSecretsStorage([], undefined, undefined, ['bankDetails']),
        whitelist: [...STORED_USER_FIELDS],
        stateReconciler: (stored: Partial<UserState>, current: UserState, reduced: UserState) =>
          mergeUnchangedFields(initialUserState)(
            withFieldsOnly(STORED_USER_FIELDS, stored),
            current,
            reduced,
          ),
      },
      userReducer,
    ),
    homeReducer,
    leads: leadsReducer,
    fileManager: fileManagerReducer,
    contactReducer,
    form: formReducer,
    token: persist<SessionState>(
      {
        key: 'token',
        // The access token is written last and removed first: it stands for the whole sign-in.
        storage: splitSecretsStorage(SESSION_SECRET_FIELDS, undefined, undefined, [], 'token'),
        blacklist: [...SESSION_LIVE_FIELDS],
        stateReconciler: (stored: Partial<SessionState>, current: SessionState, reduced: SessionState) =>
          mergeUnchangedFields(initialSessionState)(
            wholeSignInOrNone(withTextFieldsChecked(stored)),
            current,
            reduced,
          ),
      },
      sessionReducer,
    ),
    notification: persist<NotificationState>(
      {
        key: 'notification',
        storage: boundedReadStorage(jsonStorage(), NOTIFICATION_RESTORE_WAIT_MS, onLateNotifications),
        // Both lists are taken whole from the stored copy.
        whitelist: ['notification', 'earlier_notification'],
      },
      notificationReducer,
    ),
  };
}

/** The whole state, as the store factory combines it; read it as `RootState` of core. */
export type RootState = {
  [K in keyof ReturnType<typeof createAppReducers>]: ReturnType<ReturnType<typeof createAppReducers>[K]>;
} & { resource: ResourceState; loading: Record<string, boolean> };
