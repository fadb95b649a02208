import { Platform } from 'react-native';

import type { AppAction } from '../../core/actions';
import { ACTION_TYPES } from '../../core/constants';
import { log } from '../../core/log';
import type { AppMiddleware } from '../../core/middlewareTypes';
import { strings, textKey } from '../../i18n/translator';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { saveNotificationInStorage, type NotificationRecord } from './reducer';

export const BACKGROUND_NOTIFICATIONS_KEY = 'backgroundNotifications';
export const PENDING_NOTIFICATION_FLAG_KEY = 'hasPendingNotification';

interface StoredNotification extends NotificationRecord {
  leadStatus?: string;
  isDeclined?: boolean;
}

function leadNotice(record: StoredNotification): NotificationRecord | undefined {
  const key =
    record.leadStatus === 'REJECTED' && record.isDeclined === true
      ? textKey('notification_decline_lead_new')
      : record.leadStatus === 'IGNORED'
        ? textKey('notification_ignore_lead_new')
        : undefined;
  if (!key) return undefined;
  const payload = { title: 'Corvana', body: strings(key) };
  return { payload, date: record.date, isRead: false, ...payload };
}

/** The records the host application left in device storage while the app was closed, oldest first. */
async function takeStoredNotifications(): Promise<StoredNotification[]> {
  const text = await keyValueStorage.getItem(BACKGROUND_NOTIFICATIONS_KEY);
  const list = text ? (JSON.parse(text) as StoredNotification[]) : [];
  await Promise.all([
    keyValueStorage.removeItem(BACKGROUND_NOTIFICATIONS_KEY),
    keyValueStorage.removeItem(PENDING_NOTIFICATION_FLAG_KEY),
  ]);
  return Array.isArray(list) ? list : [];
}

/**
 * On Android, moves the notifications received while the app was closed into the kept list,
 * each declined or ignored lead followed by its notice. The request passes on after the read.
 */
export const notificationMiddleware: AppMiddleware = (store) => (next) => (action) => {
  if ((action as AppAction).type !== ACTION_TYPES.MERGE_NOTIFICATIONS_REQUEST || Platform.OS !== 'android') {
    return next(action);
  }
  takeStoredNotifications()
    .then((records) => {
      for (const record of records) {
        store.dispatch(saveNotificationInStorage({ ...record, isRead: false, ...(record.payload ?? {}) }));
        const notice = leadNotice(record);
        if (notice) store.dispatch(saveNotificationInStorage(notice));
      }
    })
    // An unreadable list stays stored for a later merge; nothing of it is lost.
    .catch((error) => log.warn('Stored notifications could not be merged', error))
    .finally(() => next(action));
};
