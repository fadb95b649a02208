import { hydraActionTypes } from '../api/hydraActionTypes';
import { ACTION_TYPES } from '../core/constants';
import { createTestApp } from './testing/testApp';

const FAIL = '[TEST] FAIL';
const ECHO = '[TEST] ECHO';

// One feature watcher is swapped for one whose handler fails on every run.
jest.mock('../features/home/watchers', () => ({
  *watchHomepage() {
    const { everyOf: every, latestOf: latest } = jest.requireActual('../core/watcherRunner');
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

describe('watcher containment', () => {
  it('ends only the failing run: the same watcher, the other watchers and the request watcher go on', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = createTestApp();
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

  it('holds for a failing run whose action the log cannot read', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = createTestApp();
    const unreadable = {
      type: FAIL,
      get payload() {
        throw new Error('no payload');
      },
    };
    store.dispatch(unreadable);
    store.dispatch({ type: ECHO });

    expect(errors).toHaveBeenCalledTimes(1);
    expect(store.getState().uiReducer.snackbarText).toBe('echoed');
    errors.mockRestore();
  });
});
