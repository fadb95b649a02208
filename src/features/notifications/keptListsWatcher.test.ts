import { ACTION_TYPES } from '../../core/constants';
import { readAllNotification, readNotification } from './actions';
import {
  daysAgo,
  earlierRead,
  kept,
  server,
  todayRead,
  todayUnread,
  yesterdayRead,
  yesterdayUnread,
} from './testing/notifications';
import { notificationWatcherApp, titles } from './testing/watcherApp';

const { app, lists, keep } = notificationWatcherApp();

const T = ACTION_TYPES;
const markPuts = () => app().seen.ofType(T.MARK_READ_NOTIFICATION).length;

describe('the split of the new list', () => {
  it('leaves what is of today or unread, and moves read entries of past days to the front of earlier', () => {
    keep([yesterdayRead, todayRead, yesterdayUnread], [earlierRead]);
    app().store.dispatch({ type: T.FILTER_NOTIFICATION });
    expect(titles(lists().notification)).toEqual(['today read', 'yesterday unread']);
    expect(titles(lists().earlier_notification)).toEqual(['yesterday read', 'earlier']);
  });

  it('after a read-all keeps only what is of today, all read', () => {
    keep([yesterdayUnread, todayUnread], [earlierRead]);
    app().store.dispatch(readAllNotification());
    expect(lists().notification).toEqual([{ ...todayUnread, isRead: true }]);
    expect(lists().earlier_notification).toEqual([{ ...yesterdayUnread, isRead: true }, earlierRead]);
  });
});

describe('reading one tapped notification', () => {
  it.each([
    ['of today stays in the new list', todayUnread, ['today unread', 'yesterday unread'], ['earlier']],
    [
      'of a past day moves to the front of earlier',
      yesterdayUnread,
      ['today unread'],
      ['yesterday unread', 'earlier'],
    ],
  ])('found by its push id: one %s, marked read', (_name, tapped, fresh, earlier) => {
    keep([todayUnread, yesterdayUnread], [earlierRead]);
    app().store.dispatch(readNotification(tapped));
    expect(titles(lists().notification)).toEqual(fresh);
    expect(titles(lists().earlier_notification)).toEqual(earlier);
    const entry = [...lists().notification, ...lists().earlier_notification].find(
      (record) => record.title === tapped.title,
    );
    expect(entry).toMatchObject({ isRead: true, status: 'read' });
  });

  it('finds a record without push id by its date and title, and marks no other', () => {
    const first = kept({ title: 'same date', notificationID: undefined });
    const other = kept({ title: 'other title', notificationID: undefined });
    keep([first, other]);
    app().store.dispatch(readNotification(first));
    expect(lists().notification.map((record) => record.status)).toEqual(['read', 'unread']);
  });

  it('marks every copy of one push id', () => {
    keep([todayUnread, { ...todayUnread, body: 'copy' }]);
    app().store.dispatch(readNotification(todayUnread));
    expect(lists().notification.every((record) => record.status === 'read')).toBe(true);
  });

  it('holds the earlier list at 100 entries, dropping its last', () => {
    const full = Array.from({ length: 100 }, (_, at) => kept({ title: `old ${at}`, date: daysAgo(9) }));
    keep([yesterdayUnread], full);
    app().store.dispatch(readNotification(yesterdayUnread));
    expect(lists().earlier_notification).toHaveLength(100);
    expect(lists().earlier_notification[0]?.title).toBe('yesterday unread');
    expect(lists().earlier_notification[99]?.title).toBe('old 98');
  });

  it.each([
    ['a server notification', server(4)],
    ['a record the list no longer holds', kept({ notificationID: 'gone' })],
  ])('changes nothing for %s', (_name, tapped) => {
    keep([todayUnread]);
    const before = markPuts();
    app().store.dispatch(readNotification(tapped));
    expect(markPuts()).toBe(before);
  });
});
