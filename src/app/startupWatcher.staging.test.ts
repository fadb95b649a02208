import { requestClient } from '../api/requestClient';
import { NavigationService } from '../navigation/NavigationService';
import { config } from '../core/config';
import { ACTION_TYPES } from '../core/constants';
import { createAppStore } from './store';
import { STAGING_HOSTS_PATH } from './startupWatcher';
import { recordActions } from './testing/recordActions';
import { withAppTimers } from './testing/appTimers';

jest.mock('../core/config', () => {
  const actual = jest.requireActual('../core/config');
  return { ...actual, config: { ...actual.config, CV_ENV: 'staging' } };
});

const T = ACTION_TYPES;
const settle = () => new Promise(jest.requireActual('timers').setImmediate);

withAppTimers();
beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
});
afterEach(() => {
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
    const { store } = createAppStore();
    store.dispatch({ type: T.LOAD_APP });
    await settle();
    expect(get).toHaveBeenCalledWith(`${config.CONFIG_HOST}/${STAGING_HOSTS_PATH}`);
    expect(store.getState().token.testUrls).toEqual(kept);
  });

  it('stays on the loading screen with the failure in the prompt when the file cannot be fetched', async () => {
    jest.spyOn(requestClient, 'get').mockRejectedValue(new Error('Network Error'));
    const app = createAppStore();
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
    const app = createAppStore();
    const seen = recordActions(app);
    app.store.dispatch({ type: T.LOAD_APP });
    app.store.dispatch({ type: T.LOAD_APP });
    await settle();
    answer({ data: { status: true } });
    await settle();
    expect(seen.ofType(T.LOAD_APP_FINISHED)).toHaveLength(1);
    expect(app.store.getState().token.testUrls).toBe(0);
  });
});
