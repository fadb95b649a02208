import { takeEvery } from 'redux-saga/effects';

import type { AppAction } from '../../core/actions';
import type { createAppStore } from '../store';

/** Records every action that reaches the watchers of a store built by the app's factory. */
export function recordActions(app: ReturnType<typeof createAppStore>) {
  const actions: AppAction[] = [];
  app.runWatcher(function* recordAll() {
    yield takeEvery('*', (action: AppAction) => {
      // The persistence library's own bookkeeping is not the app's.
      if (!action.type?.startsWith('persist/')) actions.push(action);
    });
  });
  return {
    actions,
    types: () => actions.map((action) => action.type),
    ofType: (type: string) => actions.filter((action) => action.type === type),
  };
}
