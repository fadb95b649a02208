import { applyMiddleware, legacy_createStore } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { createWatcherRunner } from './watcherRunner';

const ECHO = '[TEST] ECHO';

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
