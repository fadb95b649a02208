import { hydraActionTypes } from '../../api';
import { saveTokenInStorage } from '../../core/session';
import { getNotifications } from './actions';
import type { NotificationRecord } from './records';
import { earlierRead, kept, server } from './testing/notifications';
import { notificationWatcherApp, titles } from './testing/watcherApp';

const { app, lists, keep, signIn, calls, fetched } = notificationWatcherApp();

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
    expect(app().store.getState().resource.notifications?.list).toHaveLength(10);
  });

  it.each([
    ['without a token', () => app().store.dispatch(saveTokenInStorage({ ulmo_id: 'ulmo-1' }))],
    ['without the identity id', () => app().signIn()],
  ])('is not asked for %s', async (_name, arrange) => {
    arrange();
    app().store.dispatch(getNotifications());
    // The watcher hands a request to the request layer at once, or never.
    expect(app().seen.ofType(hydraActionTypes.api.request)).toEqual([]);
  });

  it('tidies the kept lists after each fetch: no server entries, one entry per push id, the oldest', async () => {
    const first = kept({ title: 'first copy', notificationID: '1' });
    const unnamed = kept({ title: 'no push id', notificationID: undefined });
    const second = kept({ title: 'second copy', notificationID: '1' });
    keep([first, unnamed, second, server(9) as NotificationRecord], [earlierRead, earlierRead]);
    signIn();
    await fetched();
    expect(titles(lists().notification)).toEqual(['no push id', 'second copy']);
    expect(titles(lists().earlier_notification)).toEqual(['earlier', 'earlier']);
  });
});
