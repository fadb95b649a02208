import { hydraActionTypes } from '../../api';
import { hydraPageOf } from '../../api/testing/answers';
import { startApp, type TestApp } from '../../api/testing/appForTests';
import { until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { ACTION_TYPES } from '../../core/constants';
import { saveTokenInStorage } from '../../core/session';
import {
  getNotifications,
  markReadNotification,
  readAllNotification,
  readNotification,
  updateBatchNotification,
  updateNotification,
} from './actions';
import type { NotificationRecord } from './records';
import {
  daysAgo,
  kept,
  NOW,
  server,
  todayRead,
  todayUnread,
  yesterdayRead,
  yesterdayUnread,
} from './testing/notifications';

const backend = withDemoBackend();
withAppTimers();

let app: TestApp;
beforeEach(async () => {
  jest.setSystemTime(NOW);
  app = await startApp(backend.current);
});

const T = ACTION_TYPES;
const lists = () => app.store.getState().notification;
const titles = (records: NotificationRecord[]) => records.map((record) => record.title);
const keep = (fresh: NotificationRecord[], earlier: NotificationRecord[] = []) =>
  app.store.dispatch(markReadNotification(fresh, earlier));
const markPuts = () => app.seen.ofType(T.MARK_READ_NOTIFICATION).length;
const earlierOne = kept({ title: 'earlier', date: daysAgo(5), isRead: true });

function signIn(fields: { locale?: string; ulmo_id?: string } = { ulmo_id: 'ulmo-1' }) {
  app.signIn();
  app.store.dispatch(saveTokenInStorage(fields));
}

const calls = (method: string) =>
  backend.current.requests.filter(
    (request) => request.method === method && request.path.includes('notifications'),
  );

async function fetched() {
  app.store.dispatch(getNotifications());
  await until(() => app.store.getState().loading.notifications === false);
}

describe('the split of the new list', () => {
  it('leaves what is of today or unread, and moves read entries of past days to the front of earlier', () => {
    keep([yesterdayRead, todayRead, yesterdayUnread], [earlierOne]);
    app.store.dispatch({ type: T.FILTER_NOTIFICATION });
    expect(titles(lists().notification)).toEqual(['today read', 'yesterday unread']);
    expect(titles(lists().earlier_notification)).toEqual(['yesterday read', 'earlier']);
  });

  it('after a read-all keeps only what is of today, all read', () => {
    keep([yesterdayUnread, todayUnread], [earlierOne]);
    app.store.dispatch(readAllNotification());
    expect(lists().notification).toEqual([{ ...todayUnread, isRead: true }]);
    expect(lists().earlier_notification).toEqual([{ ...yesterdayUnread, isRead: true }, earlierOne]);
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
    keep([todayUnread, yesterdayUnread], [earlierOne]);
    app.store.dispatch(readNotification(tapped));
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
    app.store.dispatch(readNotification(first));
    expect(lists().notification.map((record) => record.status)).toEqual(['read', 'unread']);
  });

  it('marks every copy of one push id', () => {
    keep([todayUnread, { ...todayUnread, body: 'copy' }]);
    app.store.dispatch(readNotification(todayUnread));
    expect(lists().notification.every((record) => record.status === 'read')).toBe(true);
  });

  it('holds the earlier list at 100 entries, dropping its last', () => {
    const full = Array.from({ length: 100 }, (_, at) => kept({ title: `old ${at}`, date: daysAgo(9) }));
    keep([yesterdayUnread], full);
    app.store.dispatch(readNotification(yesterdayUnread));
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
    app.store.dispatch(readNotification(tapped));
    expect(markPuts()).toBe(before);
  });
});

describe('the server list', () => {
  it.each([
    ['id', 'in'],
    ['en', 'en'],
    ['es', 'es'],
  ])('is asked for with the identity id and the locale %s sent as %s', async (locale, sent) => {
    signIn({ ulmo_id: 'ulmo-1', locale });
    await fetched();
    expect(calls('GET').map((request) => request.url)).toEqual([
      `/api/notifications.jsonld?user_id=ulmo-1&locale=${sent}&itemsPerPage=10`,
    ]);
    expect(app.store.getState().resource.notifications?.list).toHaveLength(10);
  });

  it.each([
    ['without a token', () => app.store.dispatch(saveTokenInStorage({ ulmo_id: 'ulmo-1' }))],
    ['without the identity id', () => app.signIn()],
  ])('is not asked for %s', async (_name, arrange) => {
    arrange();
    app.store.dispatch(getNotifications());
    // The watcher hands a request to the request layer at once, or never.
    expect(app.seen.ofType(hydraActionTypes.api.request)).toEqual([]);
  });

  it('tidies the kept lists after each fetch: no server entries, one entry per push id, the oldest', async () => {
    const first = kept({ title: 'first copy', notificationID: '1' });
    const unnamed = kept({ title: 'no push id', notificationID: undefined });
    const second = kept({ title: 'second copy', notificationID: '1' });
    keep([first, unnamed, second, server(9) as NotificationRecord], [earlierOne, earlierOne]);
    signIn();
    await fetched();
    expect(titles(lists().notification)).toEqual(['no push id', 'second copy']);
    expect(titles(lists().earlier_notification)).toEqual(['earlier', 'earlier']);
  });
});

describe('status updates of server notifications', () => {
  async function serverList() {
    backend.current.script(
      { method: 'GET', path: '/api/notifications.jsonld' },
      { body: hydraPageOf([server(7), server(8, { status: 'read' }), server(9)], { last: 2 }) },
    );
    signIn();
    await fetched();
    return app.store.getState().resource.notifications;
  }

  it('marks each server notification not yet read, one PUT each, all at once', async () => {
    await serverList();
    app.store.dispatch(updateBatchNotification());
    await until(() => calls('PUT').length === 2);
    expect(calls('PUT').map((request) => [request.path, request.body])).toEqual([
      ['/api/notifications/7', { status: 'read' }],
      ['/api/notifications/9', { status: 'read' }],
    ]);
  });

  it("puts the back end's answer in place of its entry alone, keeping the record's paging", async () => {
    const before = await serverList();
    backend.current.script(
      { method: 'PUT', path: '/api/notifications/7' },
      { body: server(7, { status: 'read', title: 'answered' }) },
    );
    app.store.dispatch(updateNotification(server(7)));
    await until(() => app.store.getState().resource.notifications?.list?.[0] !== before?.list?.[0]);
    const after = app.store.getState().resource.notifications;
    expect(after?.list).toEqual([
      server(7, { status: 'read', title: 'answered' }),
      ...(before?.list ?? []).slice(1),
    ]);
    expect(after?.pagination).toEqual(before?.pagination);
    expect(after?.totalItems).toBe(before?.totalItems);
  });

  it('sends nothing for an id that is not a number', async () => {
    await serverList();
    app.store.dispatch(updateNotification(server(7, { id: '7/../../users' })));
    app.store.dispatch(updateNotification(server(9)));
    await until(() => calls('PUT').length === 1);
    expect(calls('PUT')[0]?.path).toBe('/api/notifications/9');
  });
});
