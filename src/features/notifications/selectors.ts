import { createSelector } from 'reselect';

import type { ResourceRecord } from '../../api/resourceRecords';
import { storedListOf } from '../../api/storedRecords';
import { listOf } from '../../core/decoders';
import type { RootState } from '../../core/rootState';
import type { NotificationState } from './reducer';
import {
  decodeNotificationRecord,
  decodeServerNotification,
  isOnDayOf,
  timeOf,
  type ListedNotification,
  type NotificationRecord,
} from './records';

export const getResourceNotification = (state: RootState): ResourceRecord | undefined =>
  state.resource.notifications;
/** The two lists kept on the device. */
export const getKeptLists = (state: RootState): NotificationState => state.notification;
const getNewList = (state: RootState) => state.notification.notification;
const getEarlierList = (state: RootState) => state.notification.earlier_notification;

export interface NotificationLists {
  /** The kept new list, then the server notifications of today or not read; newest first. */
  new: ListedNotification[];
  /** The kept earlier list, then the other server notifications; newest first. */
  earlier: ListedNotification[];
  /** Kept entries of the new list not read (exactly false), and unread server notifications. */
  count: number;
}

/** Newest first by `created_at`; an entry without one sorts as if created now. Equal ones keep their order. */
function newestFirst(entries: ListedNotification[], now: number): ListedNotification[] {
  return entries
    .map((entry, at) => ({ entry, at, time: timeOf(entry.created_at, now) }))
    .sort((a, b) => b.time - a.time || a.at - b.at)
    .map(({ entry }) => entry);
}

/** The kept entries as records: the lists come back from device storage as they were written. */
const keptRecords = (list: NotificationRecord[]): NotificationRecord[] =>
  listOf(decodeNotificationRecord)(list) ?? [];

/**
 * The list the agent sees, in two sections, and the unread count of the tab's badge. It builds new
 * lists and recomputes only when the server record or one of the kept lists changes.
 */
export const notificationSelector = createSelector(
  [getResourceNotification, getNewList, getEarlierList],
  (record, keptNew, keptEarlier): NotificationLists => {
    const now = new Date();
    const kept = keptRecords(keptNew);
    const fresh: ListedNotification[] = [...kept];
    const earlier: ListedNotification[] = keptRecords(keptEarlier);
    let count = kept.filter((entry) => entry.isRead === false).length;
    for (const entry of storedListOf(record, decodeServerNotification)) {
      if (entry.status === 'unread') count += 1;
      if (isOnDayOf(entry.created_at, now) || entry.status !== 'read') fresh.push(entry);
      else earlier.push(entry);
    }
    const time = now.getTime();
    return { new: newestFirst(fresh, time), earlier: newestFirst(earlier, time), count };
  },
);
