import { log } from '../../core/log';
import { getStorageValue, removeStorageValue, setStorageValue } from './deviceStorage';
import { listOf } from '../../core/decoders';
import { decodeStoredNotification, type StoredNotification } from './records';

/** The notifications the host application left while the app was closed, oldest first. */
export const BACKGROUND_NOTIFICATIONS_KEY = 'backgroundNotifications';
/** "true" while such notifications wait; nothing in the app reads it. */
export const PENDING_NOTIFICATION_FLAG_KEY = 'hasPendingNotification';

let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs the tasks on the stored list one after the other, so that a merge and the background
 * store never read the list while the other is between its reading and its writing.
 */
export function oneAtATime<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** The stored list; an unreadable text (not JSON, or not a list) counts as an empty list. */
export async function readStoredList(): Promise<StoredNotification[]> {
  const text = await getStorageValue(BACKGROUND_NOTIFICATIONS_KEY);
  if (!text) return [];
  try {
    const list = listOf(decodeStoredNotification)(JSON.parse(text));
    if (list) return list;
  } catch {
    // Reported below, like a value that is no list.
  }
  log.warn('The stored background notifications were unreadable and count as none');
  return [];
}

/** Writes the list and raises the pending flag; an empty list removes both entries. */
export async function writeStoredList(list: StoredNotification[]): Promise<void> {
  if (list.length === 0) {
    await Promise.all([
      removeStorageValue(BACKGROUND_NOTIFICATIONS_KEY),
      removeStorageValue(PENDING_NOTIFICATION_FLAG_KEY),
    ]);
    return;
  }
  const stored = await setStorageValue(BACKGROUND_NOTIFICATIONS_KEY, JSON.stringify(list));
  if (stored) await setStorageValue(PENDING_NOTIFICATION_FLAG_KEY, 'true');
}
