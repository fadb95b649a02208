import { requestClient } from '../api/requestClient';
import { NavigationService } from '../navigation/NavigationService';
import * as fileSystem from '../platform/files/fileSystem';
import type { AppAction } from '../core/actions';
import { config } from '../core/config';
import { ACTION_TYPES, ADJUST_EVENT_TOKENS } from '../core/constants';
import { saveTokenInStorage } from '../core/session';
import { createTestApp } from './testing/testApp';
import { firstRoute } from './startupWatcher';
import { recordActions } from './testing/recordActions';

const T = ACTION_TYPES;
const settle = () => new Promise(jest.requireActual('timers').setImmediate);

function startedApp() {
  const app = createTestApp();
  return { ...app, seen: recordActions(app) };
}

beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the first route', () => {
  it.each([
    [{ token: 'jwt', isPasswordChanged: true }, 'ChangePassword'],
    [{ token: 'jwt', isPasswordChanged: false }, 'TabStack'],
    [{ token: undefined, isPasswordChanged: true }, 'Auth'],
  ])('%j opens %s', (session, route) => {
    expect(firstRoute({ appUpdateIgnoreCount: 0, ...session })).toBe(route);
  });
});

describe('load-app', () => {
  it('prepares the session in order, opens the chosen route, reports the launch and clears the left-over file', async () => {
    const deleteFile = jest.spyOn(fileSystem, 'deleteFile').mockResolvedValue();
    const { store, seen } = startedApp();
    store.dispatch(saveTokenInStorage({ token: 'jwt' }));
    store.dispatch({ type: T.FILE_FOR_DISPOSAL, payload: 'file:///tmp/shared.jpg' });
    store.dispatch({ type: T.LOAD_APP });
    await settle();

    const steps: (string | undefined)[] = [
      T.SET_ABORT_API_CONTROLLER,
      T.INITIALIZE_API_HOSTS,
      T.GET_NOTIFICATIONS_REQUEST,
      T.LOAD_APP_FINISHED,
      T.TRACK_ADJUST_EVENT,
      T.FILE_FOR_DISPOSAL,
    ];
    const order = seen.types().filter((type) => steps.includes(type));
    // The disposal asked for before the load-app, then the steps in their order.
    expect(order).toEqual([T.FILE_FOR_DISPOSAL, ...steps]);
    expect(seen.ofType(T.LOAD_APP_FINISHED)[0]?.navigation).toEqual({
      routeName: 'TabStack',
      params: {},
      method: 'navigate',
    });
    expect(seen.ofType(T.TRACK_ADJUST_EVENT)[0]?.adjust).toEqual({ eventToken: ADJUST_EVENT_TOKENS.LAUNCH });
    expect(NavigationService.navigate).toHaveBeenCalledWith('TabStack', {});
    expect(deleteFile).toHaveBeenCalledWith('file:///tmp/shared.jpg');
    expect(store.getState().fileManager.fileForDisposePath).toBeNull();
    expect(store.getState().token.host?.web).toBe(config.WEB_HOST);
    expect(store.getState().token.fetchController).toBeInstanceOf(AbortController);
  });

  it('asks for no notifications while signed out', async () => {
    const { store, seen } = startedApp();
    store.dispatch({ type: T.LOAD_APP });
    await settle();
    expect(seen.ofType(T.LOAD_APP_FINISHED)).toHaveLength(1);
    expect(seen.ofType(T.GET_NOTIFICATIONS_REQUEST)).toEqual([]);
  });

  it('touches no file when none is left, and still clears the path', async () => {
    const deleteFile = jest.spyOn(fileSystem, 'deleteFile');
    const { store } = startedApp();
    store.dispatch({ type: T.LOAD_APP });
    await settle();
    expect(deleteFile).not.toHaveBeenCalled();
    expect(store.getState().fileManager.fileForDisposePath).toBeNull();
  });

  it('fetches no staging file outside staging builds', async () => {
    const get = jest.spyOn(requestClient, 'get');
    const { store } = startedApp();
    store.dispatch({ type: T.LOAD_APP });
    await settle();
    expect(get).not.toHaveBeenCalled();
    expect(store.getState().token.testUrls).toBeUndefined();
  });
});

describe('relays', () => {
  it.each<[AppAction['prompt'], unknown]>([
    [
      { title: 'Error', content: 'Boom', modalId: 'error-login-modal' },
      { title: 'Error', content: 'Boom', modalId: 'error-login-modal', visible: true },
    ],
    [{ title: 'Error' }, {}],
    [{ title: 'Error', content: '' }, {}],
    [undefined, {}],
  ])('shows the prompt %j as %j', (prompt, shown) => {
    const { store } = startedApp();
    store.dispatch({ type: T.SHOW_PROMPT_ERROR, prompt });
    expect(store.getState().uiReducer.prompt).toEqual(shown);
  });

  it('leaves the loading dialog hidden after two shows and one hide', () => {
    const { store } = startedApp();
    store.dispatch({ type: T.SHOW_LOADING_DIALOG });
    store.dispatch({ type: T.SHOW_LOADING_DIALOG });
    expect(store.getState().uiReducer.loadingDialogVisible).toBe(true);
    store.dispatch({ type: T.HIDE_LOADING_DIALOG });
    expect(store.getState().uiReducer.loadingDialogVisible).toBe(false);
  });

  it.each([
    ['unchecked', 'checked'],
    ['checked', 'unchecked'],
    [undefined, 'unchecked'],
  ])('flips the terms box from %s to %s', (value, flipped) => {
    const { store } = startedApp();
    store.dispatch({
      type: T.ON_TICK_TERMS,
      terms: { key: '[REGISTER] ON TICK TERMS AND CONDITION IN REGISTER', value },
    });
    expect((store.getState().registerReducer.user as { isCheckedTerms?: string }).isCheckedTerms).toBe(
      flipped,
    );
  });

  it('opens the terms document of the session hosts in the web page screen', async () => {
    const { store } = startedApp();
    store.dispatch({ type: T.INITIALIZE_API_HOSTS });
    store.dispatch({ type: T.TERMS_CONDITION_ROUTE });
    await settle();
    expect(NavigationService.navigate).toHaveBeenCalledWith('WebView', {
      url: `${config.API_HOST}/uploads/files/corvana_toc_20180312.pdf`,
      label: 'Terms and Conditions',
    });
  });
});
