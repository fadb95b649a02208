import { applyMiddleware, legacy_createStore } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { hydraActionTypes } from '../api/hydraActionTypes';
import { ACTION_TYPES } from './constants';
import { createAppStore } from '../app/store';
import { createWatcherRunner } from './watcherRunner';

const FAIL = '[TEST] FAIL';
const ECHO = '[TEST] ECHO';

// One feature watcher is swapped for one whose handler fails on every run.
jest.mock('../features/home/watchers', () => ({
  *watchHomepage() {
    const { everyOf: every, latestOf: latest } = jest.requireActual('./watcherRunner');
    const { put: putAction } = jest.requireActual('redux-saga/effects');
    yield every('[TEST] FAIL', function* failingHandler() {
      yield;
      throw new Error('handler failed');
    });
    yield latest('[TEST] ECHO', function* echo() {
      yield putAction({ type: '[UI] SHOW SNACKBAR', isVisible: true, text: 'echoed' });
    });
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('watcher containment', () => {
  it('ends only the failing run: the same watcher, the other watchers and the request watcher go on', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = createAppStore();
    store.dispatch({ type: FAIL, password: 'secret-password' });
    store.dispatch({ type: FAIL });
    store.dispatch({ type: ECHO });
    store.dispatch({ type: ACTION_TYPES.SAVE_TOKEN, token: 'jwt' });
    store.dispatch({ type: hydraActionTypes.api.refresh_token_error });

    expect(errors).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret-password');
    expect(store.getState().uiReducer.snackbarText).toBe('echoed');
    // The login watcher still answers a refused refresh with a forced logout.
    expect(store.getState().token.token).toBeUndefined();
    errors.mockRestore();
  });
});

describe('the watcher runner', () => {
  it('hands typed actions to the watchers after the reducers, and navigation-only ones to none', () => {
    const runner = createWatcherRunner();
    const reduced: string[] = [];
    const woken: { type: string; reducedBefore: boolean }[] = [];
    const store = legacy_createStore((state: number = 0, action: { type: string }) => {
      reduced.push(action.type);
      return state;
    }, applyMiddleware(runner.middleware));
    runner.run(function* catchAll() {
      yield takeEvery('*', (action: { type: string }) => {
        woken.push({ type: action.type, reducedBefore: reduced.includes(action.type) });
      });
    });

    expect(() => store.dispatch({ navigation: { routeName: 'Home' } } as never)).not.toThrow();
    store.dispatch({ type: '', navigation: { routeName: 'Home' } });
    store.dispatch({ type: ECHO });

    expect(woken).toEqual([{ type: ECHO, reducedBefore: true }]);
  });
});
