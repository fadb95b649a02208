import { requestClient } from '../api/requestClient';
import { NavigationService } from '../navigation/NavigationService';
import { config } from '../core/config';
import { ACTION_TYPES } from '../core/constants';
import { createTestApp } from './testing/testApp';
import { STAGING_FILE_TIMEOUT_MS, STAGING_HOST_FILE_PATH } from './startupWatcher';
import { recordActions } from './testing/recordActions';

jest.mock('../core/config', () => {
  const actual = jest.requireActual('../core/config');
  return {
    ...actual,
    config: { ...actual.config, CV_ENV: 'staging', CONFIG_HOST: 'https://config.example.com' },
  };
});

const T = ACTION_TYPES;
const settle = () => new Promise(jest.requireActual('timers').setImmediate);

beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('load-app on staging builds', () => {
  it.each([
    [
      { status: true, corvana: { WEB_HOST: 'https://w' } },
      { status: true, corvana: { WEB_HOST: 'https://w' } },
    ],
    [{ status: false }, 0],
  ])('keeps the staging file %j as %j', async (file, kept) => {
    const get = jest.spyOn(requestClient, 'get').mockResolvedValue({ data: file });
    const { store } = createTestApp();
    store.dispatch({ type: T.LOAD_APP });
    await settle();
    expect(get).toHaveBeenCalledWith(`${config.CONFIG_HOST}/${STAGING_HOST_FILE_PATH}`, expect.anything());
    expect(store.getState().token.testUrls).toEqual(kept);
  });

  it('stays on the loading screen with the failure in the prompt when the file cannot be fetched', async () => {
    jest.spyOn(requestClient, 'get').mockRejectedValue(new Error('Network Error'));
    const app = createTestApp();
    const seen = recordActions(app);
    app.store.dispatch({ type: T.LOAD_APP });
    await settle();
    expect(app.store.getState().uiReducer.prompt).toEqual({ content: 'Network Error', visible: true });
    expect(seen.ofType(T.LOAD_APP_FINISHED)).toEqual([]);
    expect(app.store.getState().token.fetchController).toBeUndefined();
  });

  it('lets a later load-app cancel one still waiting for the file', async () => {
    let answer: (value: unknown) => void = () => {};
    jest
      .spyOn(requestClient, 'get')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValue({ data: { status: false } });
    const app = createTestApp();
    const seen = recordActions(app);
    app.store.dispatch({ type: T.LOAD_APP });
    app.store.dispatch({ type: T.LOAD_APP });
    await settle();
    answer({ data: { status: true } });
    await settle();
    expect(seen.ofType(T.LOAD_APP_FINISHED)).toHaveLength(1);
    expect(app.store.getState().token.testUrls).toBe(0);
  });

  it('goes on with the hosts as they are when the file does not come in time', async () => {
    jest.useFakeTimers();
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const get = jest.spyOn(requestClient, 'get').mockImplementation(() => new Promise(() => {}));
    const app = createTestApp();
    const seen = recordActions(app);
    app.store.dispatch({ type: T.UPDATE_S3_TEST_ENV, payload: 0 });
    app.store.dispatch({ type: T.LOAD_APP });
    await settle();
    expect(seen.ofType(T.LOAD_APP_FINISHED)).toEqual([]);

    await jest.advanceTimersByTimeAsync(STAGING_FILE_TIMEOUT_MS);
    expect(seen.ofType(T.LOAD_APP_FINISHED)).toMatchObject([{ navigation: { routeName: 'Auth' } }]);
    expect(app.store.getState().token.host?.api).toBe(config.API_HOST);
    expect((get.mock.calls[0]?.[1] as { signal: AbortSignal }).signal.aborted).toBe(true);
    expect(warned).toHaveBeenCalled();
  });

  it('does not fetch the file from a host that is not https, and keeps the build hosts', async () => {
    const built = config.CONFIG_HOST;
    (config as { CONFIG_HOST: string }).CONFIG_HOST = 'http://config.example.com';
    try {
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const get = jest.spyOn(requestClient, 'get');
      const app = createTestApp();
      const seen = recordActions(app);
      app.store.dispatch({ type: T.LOAD_APP });
      await settle();
      expect(get).not.toHaveBeenCalled();
      expect(app.store.getState().token.testUrls).toBe(0);
      expect(seen.ofType(T.LOAD_APP_FINISHED)).toHaveLength(1);
      expect(warned).toHaveBeenCalled();
    } finally {
      (config as { CONFIG_HOST: string }).CONFIG_HOST = built;
    }
  });
});
