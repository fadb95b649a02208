import { startApp, type TestApp } from '../../../api/testing/appForTests';
import { until, withAppTimers, withDemoBackend } from '../../../api/testing/backendForTests';
import { saveTokenInStorage } from '../../../core/session';
import { getNotifications, markReadNotification } from '../actions';
import type { NotificationRecord } from '../records';
import { NOW } from './notifications';

export const titles = (records: NotificationRecord[]) => records.map((record) => record.title);

/**
 * The app on the demo back end at the notification tests' clock, started afresh for each test,
 * with the steps the watcher tests arrange and look with.
 */
export function notificationWatcherApp() {
  const backend = withDemoBackend();
  withAppTimers();
  let app: TestApp;
  beforeEach(async () => {
    jest.setSystemTime(NOW);
    app = await startApp(backend.current);
  });

  return {
    backend,
    app: () => app,
    lists: () => app.store.getState().notification,
    keep: (fresh: NotificationRecord[], earlier: NotificationRecord[] = []) =>
      app.store.dispatch(markReadNotification(fresh, earlier)),
    signIn(fields: { locale?: string; ulmo_id?: string } = { ulmo_id: 'ulmo-1' }) {
      app.signIn();
      app.store.dispatch(saveTokenInStorage(fields));
    },
    /** The requests of the back end's notifications by the given method. */
    calls: (method: string) =>
      backend.current.requests.filter(
        (request) => request.method === method && request.path.includes('notifications'),
      ),
    async fetched() {
      app.store.dispatch(getNotifications());
      await until(() => app.store.getState().loading.notifications === false);
    },
  };
}
