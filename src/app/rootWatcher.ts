import { all, fork } from 'redux-saga/effects';

import { ACTION_TYPES } from '../core/constants';
import type { AppAction } from '../core/actions';
import { watchTracking } from '../navigation/trackingWatcher';
import { watchAppStart } from './startupWatcher';

/** The watchers of what start-up itself dispatches, started with the store. */
export const START_WATCHERS = [watchAppStart, watchTracking];

const T = ACTION_TYPES;

/**
 * What the store and start-up dispatch before the agent does anything: none of it needs the
 * feature watchers at once, so the web build fetches their code with the first action past these
 * (they still receive these, later).
 */
const START_UP_ACTIONS = new Set<string>([
  'persist/PERSIST',
  'persist/REHYDRATE',
  T.LOAD_APP,
  T.SET_ABORT_API_CONTROLLER,
  T.INITIALIZE_API_HOSTS,
  T.SET_DEVELOPER_HOST,
  // The root screen saves the language, push and player choices into the session.
  T.SAVE_TOKEN,
  T.SAVE_LANGUAGE_SETTINGS,
  T.SAVE_NOTIFICATION_ENABLED,
  T.GET_NOTIFICATIONS_REQUEST,
  T.LOAD_APP_FINISHED,
  T.TRACK_ADJUST_EVENT,
  T.FILE_FOR_DISPOSAL,
]);

/** Whether an action is past start-up, so that the feature watchers are needed for it. */
export const isPastStartUp = (action: AppAction) => !START_UP_ACTIONS.has(action.type ?? '');

export function* rootWatcher() {
  yield all(START_WATCHERS.map((watcher) => fork(watcher)));
}
