import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { RootState } from '../../core/rootState';
import type { SessionState } from '../../core/session';
import { markReadNotification } from './actions';
import type { NotificationState } from './reducer';
import { isServerNotification, type NotificationRecord } from './records';
import { notificationsRequest } from './requests';
import { getKeptLists as keptLists } from './selectors';

const sessionOf = (state: RootState): SessionState => state.token;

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
  for (const entry of [...list].reverse()) {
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
