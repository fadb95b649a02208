import { act, fireEvent, screen } from '@testing-library/react-native';

import { hydraPageOf } from '../../../api/testing/answers';
import { startApp, type TestApp } from '../../../api/testing/appForTests';
import { withAppTimers, withDemoBackend } from '../../../api/testing/backendForTests';
import { config } from '../../../core/config';
import { ACTION_TYPES } from '../../../core/constants';
import { saveTokenInStorage } from '../../../core/session';
import { setLanguage } from '../../../i18n';
import { pushServiceSide } from '../../../platform/push/pushNotifications';
import { settleUntil } from '../../../ui/lists/testing/listScreens';
import { getNotifications, markReadNotification } from '../actions';
import { READ_BACKGROUND, UNREAD_BACKGROUND } from '../components/NotifList';
import type { NotificationRecord, ServerNotification } from '../records';
import { renderNotificationsTab } from '../testing/renderNotificationsTab';
import { daysAgo, kept, NOW, server, todayUnread, yesterdayRead } from '../testing/notifications';

const backend = withDemoBackend();
withAppTimers();

const T = ACTION_TYPES;
let app: TestApp;
beforeEach(async () => {
  jest.setSystemTime(NOW);
  setLanguage('en');
  pushServiceSide.reset();
  app = await startApp(backend.current);
  app.signIn();
  app.store.dispatch(saveTokenInStorage({ ulmo_id: 'ulmo-1' }));
});

const count = (type: string) => app.seen.ofType(type).length;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The server list the next fetch answers with, and the kept lists. */
async function showing(
  serverList: ServerNotification[],
  fresh: NotificationRecord[] = [],
  earlier: NotificationRecord[] = [],
) {
  backend.current.script(
    { method: 'GET', path: '/api/notifications.jsonld' },
    { body: hydraPageOf(serverList), times: Infinity },
  );
  app.store.dispatch(markReadNotification(fresh, earlier));
  const view = await renderNotificationsTab(app);
  await settleUntil(() => app.store.getState().loading.notifications === false);
  return view;
}

const row = (text: string) => screen.getByRole('button', { name: text });

describe('the notifications screen', () => {
  it('clears the tray when it opens', async () => {
    await showing([]);
    expect(pushServiceSide.requests()).toContainEqual({ method: 'clearNotifications', args: [] });
  });

  it('fetches on entering, marks all read 3000 ms later even when left, and sends the batch on leaving', async () => {
    const view = await showing([]);
    expect(count(T.GET_NOTIFICATIONS_REQUEST)).toBe(1);
    await wait(1000);
    await view.go('Elsewhere');
    expect(count(T.UPDATE_BATCH_NOTIFICATION)).toBe(1);
    expect(count(T.READ_ALL_NOTIFICATIONS)).toBe(0);
    await wait(2000);
    expect(count(T.READ_ALL_NOTIFICATIONS)).toBe(1);
    await view.go('Notifications');
    expect(count(T.GET_NOTIFICATIONS_REQUEST)).toBe(2);
  });

  it.each([
    ['has answered', false],
    ['is still on its way', true],
  ])(
    'does not fetch again on the first entry when the list fetched since sign-in %s',
    async (_when, hold) => {
      backend.current.script(
        { method: 'GET', path: '/api/notifications.jsonld' },
        { body: hydraPageOf([server(1)]), times: Infinity, hold },
      );
      app.store.dispatch(getNotifications());
      if (!hold) await settleUntil(() => app.store.getState().loading.notifications === false);
      else await settleUntil(() => backend.current.requests.some((request) => request.method === 'GET'));
      const view = await renderNotificationsTab(app);
      if (hold) await act(() => backend.current.release());
      await settleUntil(() => app.store.getState().loading.notifications === false);
      expect(row('Server 1')).toBeOnTheScreen();
      const reads = () => backend.current.requests.filter((request) => request.method === 'GET');
      expect(reads()).toHaveLength(1);
      await view.go('Elsewhere');
      await view.go('Notifications');
      if (hold) await act(() => backend.current.release());
      await settleUntil(() => app.store.getState().loading.notifications === false);
      expect(reads()).toHaveLength(2);
    },
  );

  it('shows New and Earlier, each newest first, one row per server id with its last content', async () => {
    await showing(
      [
        server(1, { title: 'first copy', created_at: daysAgo(3) }),
        server(2, { title: 'read long ago', status: 'read', created_at: daysAgo(4) }),
        server(1, { title: 'last copy', created_at: daysAgo(3) }),
      ],
      [todayUnread, kept({ title: 'kept unnamed' }), kept({ title: 'kept unnamed' })],
      [yesterdayRead],
    );
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    const order = [
      'New',
      'today unread',
      'kept unnamed',
      'kept unnamed',
      'first copy',
      'Earlier',
      'yesterday read',
      'read long ago',
    ];
    expect(texts.filter((text) => order.includes(text) || text === 'last copy')).toEqual(
      order.map((text) => (text === 'first copy' ? 'last copy' : text)),
    );
  });

  it('shows the empty state and no section headers without notifications', async () => {
    await showing([]);
    expect(screen.getByText(/No Notifications/)).toBeOnTheScreen();
    expect(screen.getByText('Swipe down to refresh')).toBeOnTheScreen();
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.queryByText('Earlier')).toBeNull();
  });

  it('draws no Earlier header while that section is empty', async () => {
    await showing([], [todayUnread]);
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.queryByText('Earlier')).toBeNull();
    expect(screen.queryByText(/No Notifications/)).toBeNull();
  });

  it.each([
    ['en', '3/10/2027'],
    ['id', '10/3/2027'],
  ])('writes the dates short in the language %s: %s', async (language, date) => {
    setLanguage(language);
    await showing([], [todayUnread]);
    expect(screen.getByText(date)).toBeOnTheScreen();
  });

  it('titles an untitled row with the app name and colours rows by their read state', async () => {
    await showing([server(3, { title: '', status: 'read' })], [todayUnread]);
    expect(row(config.APP_NAME)).toHaveStyle({ backgroundColor: READ_BACKGROUND });
    expect(row('today unread')).toHaveStyle({ backgroundColor: UNREAD_BACKGROUND });
  });

  it('marks a tapped server notification read on the back end, a kept one only on the device', async () => {
    const routedKept = { ...todayUnread, additionalData: { route_name: 'News', news_id: 4 } };
    await showing([server(5, { title: 'server row' })], [routedKept]);
    fireEvent.press(row('server row'));
    expect(app.seen.ofType(T.UPDATE_NOTIFICATION).map((action) => action.payload)).toEqual([
      expect.objectContaining({ id: 5, status: 'read' }),
    ]);
    fireEvent.press(row('today unread'));
    expect(count(T.UPDATE_NOTIFICATION)).toBe(1);
    expect(count(T.TRACK_ADJUST_EVENT)).toBe(2);
    expect(app.seen.ofType(T.READ_NOTIFICATION).at(-1)).toMatchObject({ notificationID: 't-u' });
    expect(app.store.getState().notification.notification[0]).toMatchObject({ status: 'read', isRead: true });
  });

  it('only reports a tap on a kept notification that names nothing to open', async () => {
    await showing([], [todayUnread]);
    fireEvent.press(row('today unread'));
    expect(
      app.seen.types().filter((type) => type === T.TRACK_ADJUST_EVENT || type === T.READ_NOTIFICATION),
    ).toEqual([T.TRACK_ADJUST_EVENT]);
  });

  it('opens what a row names through the action it dispatches', async () => {
    await showing([
      server(6, { title: 'news row', additionalData: JSON.stringify({ route_name: 'News', news_id: 4 }) }),
    ]);
    fireEvent.press(row('news row'));
    expect(app.seen.ofType(T.ROUTE_NEWS_DETAILS)).toEqual([
      expect.objectContaining({
        payload: { news_id: '4' },
        navigation: expect.objectContaining({ routeName: 'NewsDetails' }),
      }),
    ]);
  });
});
