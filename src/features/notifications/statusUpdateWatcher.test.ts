import { hydraPageOf } from '../../api/testing/answers';
import { until } from '../../api/testing/backendForTests';
import { updateBatchNotification, updateNotification } from './actions';
import { server } from './testing/notifications';
import { notificationWatcherApp } from './testing/watcherApp';

const { app, backend, signIn, calls, fetched } = notificationWatcherApp();

describe('status updates of server notifications', () => {
  async function serverList() {
    backend.current.script(
      { method: 'GET', path: '/api/notifications.jsonld' },
      { body: hydraPageOf([server(7), server(8, { status: 'read' }), server(9)], { last: 2 }) },
    );
    signIn();
    await fetched();
    return app().store.getState().resource.notifications;
  }

  it('marks each server notification not yet read, one PUT each, all at once', async () => {
    await serverList();
    app().store.dispatch(updateBatchNotification());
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
    app().store.dispatch(updateNotification(server(7)));
    await until(() => app().store.getState().resource.notifications?.list?.[0] !== before?.list?.[0]);
    const after = app().store.getState().resource.notifications;
    expect(after?.list).toEqual([
      server(7, { status: 'read', title: 'answered' }),
      ...(before?.list ?? []).slice(1),
    ]);
    expect(after?.pagination).toEqual(before?.pagination);
    expect(after?.totalItems).toBe(before?.totalItems);
  });

  it('sends nothing for an id that is not a number', async () => {
    await serverList();
    app().store.dispatch(updateNotification(server(7, { id: '7/../../users' })));
    app().store.dispatch(updateNotification(server(9)));
    await until(() => calls('PUT').length === 1);
    expect(calls('PUT')[0]?.path).toBe('/api/notifications/9');
  });
});
