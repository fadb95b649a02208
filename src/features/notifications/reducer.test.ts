import { ACTION_TYPES } from '../../core/constants';
import {
  markReadNotification,
  readNotification,
  saveNotificationInStorage,
  updateNotification,
} from './actions';
import { initialState, MAX_KEPT_NOTIFICATIONS, notificationReducer, type NotificationState } from './reducer';
import { daysAgo, kept, received, server, yesterdayRead } from './testing/notifications';

const store = (state: NotificationState, record: Parameters<typeof saveNotificationInStorage>[0]) =>
  notificationReducer(state, saveNotificationInStorage(record));

describe('the notification slice', () => {
  it('keeps at most 100: the newest first, the oldest dropped, the earlier list untouched', () => {
    const full: NotificationState = {
      notification: Array.from({ length: MAX_KEPT_NOTIFICATIONS }, (_, at) => kept({ title: `n${at}` })),
      earlier_notification: [yesterdayRead],
    };
    const next = store(full, received({ title: 'newest' }));
    expect(next.notification).toHaveLength(100);
    expect(next.notification[0]?.title).toBe('newest');
    expect(next.notification[99]?.title).toBe('n98');
    expect(next.earlier_notification).toBe(full.earlier_notification);
  });

  it.each([
    [false, 'unread'],
    [undefined, 'unread'],
    [true, 'read'],
  ] as const)('stores a record with isRead %j as %s, dated by its date', (isRead, status) => {
    const date = daysAgo(2);
    const [entry] = store(initialState, { title: 'x', date, isRead }).notification;
    expect(entry).toMatchObject({ status, created_at: date, date });
  });

  it('stores a record without date without created_at', () => {
    const [entry] = store(initialState, { title: 'undated', created_at: daysAgo(3) }).notification;
    expect(entry).not.toHaveProperty('created_at');
  });

  it('takes both lists from MARK_READ_NOTIFICATION, as copies', () => {
    const fresh = [kept()];
    const earlier = [yesterdayRead];
    const next = notificationReducer(initialState, markReadNotification(fresh, earlier));
    expect(next).toEqual({ notification: fresh, earlier_notification: earlier });
    expect(next.notification).not.toBe(fresh);
  });

  it.each([ACTION_TYPES.LOGOUT_USER, ACTION_TYPES.FORCE_LOGOUT_USER])('empties both lists on %s', (type) => {
    const full = { notification: [kept()], earlier_notification: [yesterdayRead] };
    expect(notificationReducer(full, { type })).toEqual(initialState);
  });
});

describe('the notification creators', () => {
  it.each([
    [undefined, 'read'],
    ['unread', 'unread'],
  ] as const)('updateNotification with status %j carries the item with status %s', (status, expected) => {
    const item = server(7, { status: 'unread' });
    expect(updateNotification(item, status)).toEqual({
      type: ACTION_TYPES.UPDATE_NOTIFICATION,
      payload: { ...item, status: expected },
    });
  });

  it.each([
    ['by its push id', kept({ notificationID: 'abc' }), { notificationID: 'abc' }],
    ['by date and title without one', kept({ title: 'T' }), { date: daysAgo(0), title: 'T' }],
    ['a server notification by nothing', server(3), {}],
  ])('readNotification names the tapped record %s', (_name, entry, identity) => {
    expect(readNotification(entry)).toEqual({ type: ACTION_TYPES.READ_NOTIFICATION, ...identity });
  });
});
