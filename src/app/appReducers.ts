import { persistReducer, type PersistConfig } from 'redux-persist';
import { createSelector } from 'reselect';
import type { Reducer } from 'redux';

import { contactReducer, fileManagerReducer } from '../device/reducers';
import { initialUserState, userReducer, type UserState } from '../features/account/reducer';
import { loginReducer, recoverPasswordReducer, registerReducer } from '../features/auth/reducer';
import { eventReducer } from '../features/events/reducer';
import { homeReducer } from '../features/home/reducer';
import { leadsReducer } from '../features/leads/reducer';
import {
  notificationReducer,
  RESTORE_STORED_NOTIFICATIONS,
  type NotificationState,
} from '../features/notifications/reducer';
import { projectReducers } from '../features/projects/reducer';
import type { ResourceState } from '../api/resource';
import { formReducer } from '../core/formState';
import { boundedReadStorage, jsonStorage, mergeUnchangedFields, splitSecretsStorage } from './persistence';
import {
  initialSessionState,
  SESSION_LIVE_FIELDS,
  SESSION_SECRET_FIELDS,
  sessionReducer,
  type SessionState,
} from '../core/session';
import { navReducer, uiReducer } from '../core/screenState';

/** How long start-up waits for the stored notifications before it goes on without them. */
export const NOTIFICATION_RESTORE_WAIT_MS = 3000;

/** Persisted slices are handed to storage as objects; each storage writes its own JSON. */
const asObjects = { serialize: false, deserialize: false, timeout: 0, keyPrefix: '' } as const;

/**
 * The reducer map of the app's own slices, in their order, with persistence applied to the user,
 * session and notification slices. `onLateNotifications` receives a stored notification copy
 * that arrived after start-up stopped waiting for it.
 */
export function createAppReducers(onLateNotifications: (copy: Partial<NotificationState>) => void) {
  const persist = <S>(config: Omit<PersistConfig<S>, 'keyPrefix'>, reducer: Reducer<S>) =>
    persistReducer(
      { ...asObjects, ...config } as PersistConfig<S>,
      reducer as never,
    ) as unknown as Reducer<S>;

  return {
    loginReducer,
    registerReducer,
    recoverPasswordReducer,
    ...projectReducers,
    uiReducer,
    navReducer,
    eventReducer,
    userReducer: persist<UserState>(
      { key: 'userReducer', storage: jsonStorage(), stateReconciler: mergeUnchangedFields(initialUserState) },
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
        storage: splitSecretsStorage(SESSION_SECRET_FIELDS),
        blacklist: [...SESSION_LIVE_FIELDS],
        stateReconciler: mergeUnchangedFields(initialSessionState),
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

export const restoreStoredNotifications = (payload: Partial<NotificationState>) => ({
  type: RESTORE_STORED_NOTIFICATIONS,
  payload,
});

/** The whole state, as the store factory combines it. */
export type AppState = {
  [K in keyof ReturnType<typeof createAppReducers>]: ReturnType<ReturnType<typeof createAppReducers>[K]>;
} & { resource: ResourceState; loading: Record<string, boolean> };

export const getProjects = (state: AppState) => state.projects;
export const getProject = (state: AppState) => state.project.present;
export const getToken = (state: AppState) => state.token;
export const getEvents = (state: AppState) => state.eventReducer;
export const getRegister = (state: AppState) => state.registerReducer;
export const getResourceNotification = (state: AppState) => state.resource.notifications;
export const getResourceEvents = (state: AppState) => state.resource.events;
export const getUserIdFromStorage = createSelector([getToken], (token) => token.user_id);
const getUserSlice = (state: AppState) => state.userReducer;
export const getUser = createSelector([getUserSlice], (slice) => slice.user);
export const getBankDetails = createSelector([getUserSlice], (slice) => slice.bankDetails);
