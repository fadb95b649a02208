import { Platform } from 'react-native';
import type { Dispatch } from 'redux';

import type { AppAction } from '../../core/actions';
import { ACTION_TYPES } from './actionTypes';
import { log } from '../../core/log';
import type { AppMiddleware } from '../../core/middlewareTypes';
import { strings, textKey } from '../../i18n/translator';
import { saveNotificationInStorage } from './actions';
import type { NotificationRecord, StoredNotification } from './records';
import { oneAtATime, readStoredList, writeStoredList } from './storedNotifications';

export { BACKGROUND_NOTIFICATIONS_KEY, PENDING_NOTIFICATION_FLAG_KEY } from './storedNotifications';

/** The notice's title in every edition. */
const NOTICE_TITLE = 'Corvana';

/** The notice that the agent was set offline, after a declined or ignored lead. */
function offlineNotice(record: StoredNotification): NotificationRecord | undefined {
  const key =
    record.leadStatus === 'REJECTED' && record.isDeclined === true
      ? textKey('notification_decline_lead_new')
      : record.leadStatus === 'IGNORED'
        ? textKey('notification_ignore_lead_new')
        : undefined;
  if (!key) return undefined;
  const payload = { title: NOTICE_TITLE, body: strings(key) };
  return { payload, date: record.date, isRead: false, ...payload };
}

/**
 * Takes the waiting records off the stored list. Only the records it read leave it: one the
 * background store appended meanwhile stays for the next merge.
 */
async function takeStoredNotifications(): Promise<StoredNotification[]> {
  const taken = await readStoredList();
  const now = await readStoredList();
  await writeStoredList(now.slice(taken.length));
  return taken;
}

function mergeInto(dispatch: Dispatch, records: StoredNotification[]) {
  for (const record of records) {
    dispatch(saveNotificationInStorage({ ...record, isRead: false, ...record.payload }));
    const notice = offlineNotice(record);
    if (notice) dispatch(saveNotificationInStorage(notice));
  }
}

/**
 * On Android, moves the notifications received while the app was closed into the kept list,
 * each declined or ignored lead followed by its notice; the request then passes on. Merges run
 * one at a time.
 */
export const notificationMiddleware: AppMiddleware = (store) => (next) => (action) => {
  if ((action as AppAction).type !== ACTION_TYPES.MERGE_NOTIFICATIONS_REQUEST || Platform.OS !== 'android') {
    return next(action);
  }
  return oneAtATime(takeStoredNotifications)
    .then((records) => mergeInto(store.dispatch, records))
    .catch((error) => log.warn('Stored notifications could not be merged', error))
    .then(() => next(action));
};

export default [notificationMiddleware];
