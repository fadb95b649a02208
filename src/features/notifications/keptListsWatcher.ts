import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { markReadNotification, type ReadNotificationAction } from './actions';
import { MAX_KEPT_NOTIFICATIONS, type NotificationState } from './reducer';
import { isOnDayOf, matchesIdentity, type NotificationRecord } from './records';
import { getKeptLists as keptLists } from './selectors';

/** New stays what is of today or not read; read entries of past days go to the front of earlier. */
function split(fresh: NotificationRecord[], earlier: NotificationRecord[], now: Date) {
  const staying = fresh.filter((entry) => isOnDayOf(entry.date, now) || entry.isRead !== true);
  const moved = fresh.filter((entry) => !staying.includes(entry));
  return markReadNotification(staying, [...moved, ...earlier]);
}

export function* filterNotification(): SagaIterator {
  const { notification, earlier_notification }: NotificationState = yield select(keptLists);
  yield put(split(notification, earlier_notification, new Date()));
}

export function* readAllNotification(): SagaIterator {
  const { notification, earlier_notification }: NotificationState = yield select(keptLists);
  const read = notification.map((entry) => (entry.isRead === true ? entry : { ...entry, isRead: true }));
  yield put(split(read, earlier_notification, new Date()));
}

/**
 * Marks the tapped kept notification read; one of a past day leaves the new list for the front
 * of the earlier list, which keeps at most 100 entries. Every copy of it is marked.
 */
export function* readNotification(action: ReadNotificationAction): SagaIterator {
  const { notification, earlier_notification }: NotificationState = yield select(keptLists);
  const tapped = (entry: NotificationRecord) => matchesIdentity(entry, action);
  if (!notification.some(tapped) && !earlier_notification.some(tapped)) return;
  const markRead = (entry: NotificationRecord): NotificationRecord =>
    tapped(entry) ? { ...entry, isRead: true, status: 'read' } : entry;
  const now = new Date();
  const leaving = notification.filter((entry) => tapped(entry) && !isOnDayOf(entry.date, now));
  const staying = notification.filter((entry) => !leaving.includes(entry)).map(markRead);
  const earlier = [...leaving.map(markRead), ...earlier_notification.map(markRead)].slice(
    0,
    MAX_KEPT_NOTIFICATIONS,
  );
  yield put(markReadNotification(staying, earlier));
}
