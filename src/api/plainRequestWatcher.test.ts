import { ACTION_TYPES } from '../core/constants';
import { requestTimingService } from '../platform/push/requestTiming';
import { WEB_HOST } from './hosts';
import { requestAction, startApp } from './testing/appForTests';
import { withAppTimers, withDemoBackend } from './testing/backendForTests';

const backend = withDemoBackend();
withAppTimers();

describe('the plain request watcher', () => {
  it('has the request timing installed when the app starts, so every request is reported', async () => {
    requestTimingService.reset();
    const app = await startApp(backend.current);
    app.signIn();
    await app.request(requestAction({ url: WEB_HOST, resource: 'news' }));
    expect(requestTimingService.reports()).toEqual([
      expect.objectContaining({
        url: `${backend.current.hosts.web}/api/news`,
        method: 'get',
        responseCode: 200,
      }),
    ]);
  });

  it.each([ACTION_TYPES.API_REQUEST, ACTION_TYPES.TIMEOUT_ERROR])(
    'answers "%s", which the app does not send, with a warning only',
    async (type) => {
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const app = await startApp(backend.current);
      const before = app.store.getState();
      app.store.dispatch({ type });
      expect(app.store.getState()).toBe(before);
      expect(warned).toHaveBeenCalledWith(expect.stringContaining(type));
      expect(backend.current.requests).toEqual([]);
      warned.mockRestore();
    },
  );
});
