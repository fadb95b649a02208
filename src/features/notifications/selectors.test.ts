import type { RootState } from '../../core/rootState';
import type { ListedNotification } from './records';
import { notificationSelector } from './selectors';
import { daysAgo, kept, NOW, server, todayUnread, yesterdayRead } from './testing/notifications';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/** The three inputs of the selector in a state of the store. */
function stateWith(
  fresh: ListedNotification[],
  earlier: ListedNotification[] = [],
  serverList?: ListedNotification[],
): RootState {
  return {
    notification: { notification: fresh, earlier_notification: earlier },
    resource: serverList ? { notifications: { list: serverList } } : {},
  } as unknown as RootState;
}

const titlesOf = (entries: ListedNotification[]) => entries.map((entry) => entry.title);

describe('the notification list selector', () => {
  it.each([
    ['unread and three days old', { status: 'unread', created_at: daysAgo(3) }, 'new'],
    ['read and three days old', { status: 'read', created_at: daysAgo(3) }, 'earlier'],
    ['read and of today', { status: 'read', created_at: daysAgo(0, 8) }, 'new'],
  ] as const)('puts a server notification %s under %s', (_name, fields, section) => {
    const lists = notificationSelector(stateWith([], [], [server(1, fields)]));
    expect(lists[section].map((entry) => entry.id)).toEqual([1]);
  });

  it('follows the kept lists with the server ones, newest first; an undated entry as if of now', () => {
    const undated = kept({ title: 'undated', date: undefined, created_at: undefined });
    const lists = notificationSelector(
      stateWith(
        [kept({ title: 'kept 8h', date: daysAgo(0, 8) }), undated],
        [yesterdayRead],
        [
          server(1, { title: 'server 9h', created_at: daysAgo(0, 9) }),
          server(2, { title: 'old', status: 'read', created_at: daysAgo(4) }),
        ],
      ),
    );
    expect(titlesOf(lists.new)).toEqual(['undated', 'server 9h', 'kept 8h']);
    expect(titlesOf(lists.earlier)).toEqual(['yesterday read', 'old']);
  });

  it('counts kept entries whose isRead is exactly false and server entries whose status is unread', () => {
    const withoutFlag = { ...kept(), isRead: undefined };
    const lists = notificationSelector(
      stateWith(
        [todayUnread, withoutFlag, kept({ isRead: true })],
        [],
        [server(1), server(2, { status: 'read' })],
      ),
    );
    expect(lists.count).toBe(2);
  });

  it('gives the same result for unchanged inputs, and a new one when a list changes', () => {
    const fresh = [todayUnread];
    const state = stateWith(fresh, [], [server(1)]);
    const first = notificationSelector(state);
    expect(notificationSelector({ ...state } as RootState)).toBe(first);
    const changed = notificationSelector(
      stateWith([...fresh], [], state.resource.notifications?.list as never),
    );
    expect(changed).not.toBe(first);
    expect(changed).toEqual(first);
    // Rows are drawn again only for entries that changed.
    changed.new.forEach((entry, at) => expect(entry).toBe(first.new[at]));
  });

  it('lists only the records of the lists it reads, without their fields of the wrong kind', () => {
    const lists = notificationSelector(
      stateWith(
        [null, kept({ title: 'kept', notificationID: 'k' })] as never,
        ['earlier'] as never,
        [7, server(1, { title: 12, status: ['read'] } as never)] as never,
      ),
    );
    expect(lists.new).toHaveLength(2);
    expect(lists.new[0]?.title).toBe('kept');
    expect(lists.new[1]).toMatchObject({ id: 1, body: 'Server notice 1' });
    expect(lists.new[1]).not.toHaveProperty('title');
    expect(lists.new[1]).not.toHaveProperty('status');
    expect(lists.earlier).toEqual([]);
    expect(lists.count).toBe(1);
  });

  it('changes neither the slice nor the server record', () => {
    const fresh = [kept({ date: daysAgo(0, 5) }), kept({ date: daysAgo(0, 7) })];
    const serverList = [server(1, { created_at: daysAgo(2) }), server(2)];
    notificationSelector(stateWith(fresh, [], serverList));
    expect(fresh.map((entry) => entry.date)).toEqual([daysAgo(0, 5), daysAgo(0, 7)]);
    expect(serverList.map((entry) => entry.id)).toEqual([1, 2]);
  });
});
