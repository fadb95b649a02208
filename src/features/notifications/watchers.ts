import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select } from 'redux-saga/effects';

import { hydraActionTypes, type ResourceRecord } from '../../api';
import { ACTION_TYPES } from '../../core/constants';
import { numericId } from '../../core/ids';
import type { RootState } from '../../core/rootState';
import type { SessionState } from '../../core/session';
import { latestOf } from '../../core/watcherRunner';
import {
  markReadNotification,
  updateNotification as updateNotificationAction,
  type ReadNotificationAction,
  type UpdateNotificationAction,
} from './actions';
import { MAX_KEPT_NOTIFICATIONS, type NotificationState } from './reducer';
import {
  isOnDayOf,
  isServerNotification,
  matchesIdentity,
  type NotificationRecord,
  type ServerNotification,
} from './records';
import { NOTIFICATIONS_RESOURCE, notificationsRequest, notificationStatusRequest } from './requests';

const T = ACTION_TYPES;

/** A second batch within this wait cancels only the first one's wait. */
export const BATCH_WAIT_MS = 1000;

export function* watchNotification(): SagaIterator {
  yield latestOf(T.FILTER_NOTIFICATION, filterNotification);
  yield latestOf(T.READ_ALL_NOTIFICATIONS, readAllNotification);
  yield latestOf(T.READ_NOTIFICATION, readNotification);
  yield latestOf(T.GET_NOTIFICATIONS_REQUEST, getNotifications);
  yield latestOf(T.UPDATE_BATCH_NOTIFICATION, updateBatchNotification);
  yield latestOf(T.UPDATE_NOTIFICATION, updateNotification);
}

const keptLists = (state: RootState): NotificationState => state.notification;
const sessionOf = (state: RootState): SessionState => state.token;
const serverRecord = (state: RootState): ResourceRecord | undefined => state.resource[NOTIFICATIONS_RESOURCE];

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

/** Fetches the signed-in user's server notifications, first page; later pages by the list. */
export function* getNotifications(): SagaIterator {
  const session: SessionState = yield select(sessionOf);
  // Without the user's id the query would ask for every user's notifications.
  if (!session.token || session.ulmo_id === undefined || session.ulmo_id === null) return;
  yield put(
    notificationsRequest(session, { onSuccess: clearOldNotifications, onError: getNotificationsError }),
  );
}

/** Runs the fetch only while the host set is present; nothing uses it. */
export function* checkHostForNotification(): SagaIterator {
  const session: SessionState = yield select(sessionOf);
  if (session.host) yield call(getNotifications);
}

/** Drops server notifications from the kept lists and keeps one entry per `notificationID`, the oldest. */
function tidy(list: NotificationRecord[]): NotificationRecord[] {
  const seen = new Set<string>();
  const kept: NotificationRecord[] = [];
  for (let at = list.length - 1; at >= 0; at -= 1) {
    const entry = list[at] as NotificationRecord;
    if (isServerNotification(entry)) continue;
    const id = entry.notificationID;
    if (id !== undefined && id !== null) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    kept.unshift(entry);
  }
  return kept;
}

export function* clearOldNotifications(): SagaIterator {
  const { notification, earlier_notification }: NotificationState = yield select(keptLists);
  yield put(markReadNotification(tidy(notification), tidy(earlier_notification)));
}

/** A failed fetch shows nothing: the lists stay as they were. */
export function getNotificationsError() {}

/** Marks every server notification not yet read as read on the back end, all at once. */
export function* updateBatchNotification(): SagaIterator {
  const record: ResourceRecord | undefined = yield select(serverRecord);
  if (!record) return;
  const unread = ((record.list ?? []) as ServerNotification[]).filter((entry) => entry.status !== 'read');
  yield all([
    ...unread.map((entry) =>
      call(updateNotification, updateNotificationAction({ '@id': entry['@id'], id: entry.id })),
    ),
    delay(BATCH_WAIT_MS),
  ]);
}

export function* updateNotification(action: UpdateNotificationAction): SagaIterator {
  const { status } = action.payload;
  const { id } = action.payload as { id?: unknown };
  // The id becomes part of an address: only a number may.
  const numeric = numericId(id);
  if (!numeric) return;
  yield put(
    notificationStatusRequest(numeric, status, {
      onSuccess: updateNotificationSuccess,
      onError: updateNotificationError,
    }),
  );
}

/** The back end's answer replaces the entry of its id; the record's paging and total stay. */
export function* updateNotificationSuccess(answer: unknown): SagaIterator {
  const record: ResourceRecord | undefined = yield select(serverRecord);
  const updated = answer as Partial<ServerNotification> | null;
  if (!record || !updated || updated.id === undefined) return;
  const list = ((record.list ?? []) as ServerNotification[]).map((entry) =>
    entry.id === updated.id ? (updated as ServerNotification) : entry,
  );
  yield put({
    type: hydraActionTypes.resource.saveAction,
    payload: { [NOTIFICATIONS_RESOURCE]: { ...record, list } },
  });
}

/** A failed status update leaves the entry unread, so the next batch sends it again. */
export function updateNotificationError() {}
