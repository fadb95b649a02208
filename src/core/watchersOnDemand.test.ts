import { applyMiddleware, legacy_createStore, type Action, type Reducer } from 'redux';
import type { Saga } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { NAVIGATION_ONLY_TYPE } from './actions';
import { watchersOnDemand } from './watchersOnDemand';

const START = 'START';
const WAKE = 'WAKE';

/** A watcher that answers every action but its own answers with "SEEN <type>". */
function* echoWatcher() {
  yield takeEvery(
    (action: Action<string>) => !action.type.startsWith('SEEN'),
    function* echo(action: Action<string>) {
      yield put({ type: `SEEN ${action.type}` });
    },
  );
}

const typesSeen: Reducer<string[], Action<string>> = (state = [], action) =>
  action.type.startsWith('@@') ? state : [...state, action.type];

/** A store whose watchers come from `load`, woken by the WAKE action. */
function storeWith(load: () => Promise<Saga>) {
  const onError = jest.fn();
  const middleware = watchersOnDemand(load, (action) => action.type === WAKE, onError);
  return { store: legacy_createStore(typesSeen, applyMiddleware(middleware)), onError };
}

/** A loader the test settles. */
function controlledLoad() {
  const calls: { resolve(watcher: Saga): void; reject(error: Error): void }[] = [];
  const load = jest.fn(() => new Promise<Saga>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('watchers fetched on demand', () => {
  it('keeps every action until the code has come, then hands them over in order, and later ones as they come', async () => {
    const { load, calls } = controlledLoad();
    const { store } = storeWith(load);
    store.dispatch({ type: START });
    expect(load).not.toHaveBeenCalled();

    store.dispatch({ type: WAKE });
    store.dispatch({ type: 'WHILE FETCHING' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(store.getState()).toEqual([START, WAKE, 'WHILE FETCHING']);

    calls[0]?.resolve(echoWatcher);
    await settled();
    store.dispatch({ type: 'LATER' });
    expect(store.getState()).toEqual([
      START,
      WAKE,
      'WHILE FETCHING',
      `SEEN ${START}`,
      `SEEN ${WAKE}`,
      'SEEN WHILE FETCHING',
      'LATER',
      'SEEN LATER',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again with the next waking action after a failed fetch, losing none', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, calls } = controlledLoad();
    const { store } = storeWith(load);
    store.dispatch({ type: WAKE });
    calls[0]?.reject(new Error('offline'));
    await settled();
    store.dispatch({ type: START });
    expect(load).toHaveBeenCalledTimes(1);

    store.dispatch({ type: WAKE });
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]?.resolve(echoWatcher);
    await settled();
    expect(store.getState().filter((type) => type.startsWith('SEEN'))).toEqual([
      `SEEN ${WAKE}`,
      `SEEN ${START}`,
      `SEEN ${WAKE}`,
    ]);
  });

  it('never hands a navigation-only action to the watchers', async () => {
    const { load, calls } = controlledLoad();
    const { store } = storeWith(load);
    store.dispatch({ type: WAKE });
    calls[0]?.resolve(echoWatcher);
    await settled();
    store.dispatch({ type: NAVIGATION_ONLY_TYPE });
    expect(store.getState()).toEqual([WAKE, `SEEN ${WAKE}`, '']);
  });
});
