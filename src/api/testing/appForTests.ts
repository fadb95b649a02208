import { ACTION_TYPES } from '../../core/constants';
import { saveTokenInStorage, type ApiHosts } from '../../core/session';
import { createTestApp } from '../../app/testing/testApp';
import { recordActions } from '../../app/testing/recordActions';
import type { DemoBackend } from '../../../demo-backend/server';
import { hydraActionTypes } from '../hydraActionTypes';
import type { RequestAction, RequestError, RequestMeta } from '../requestTypes';

export type Outcome =
  | { kind: 'success'; body: unknown; request: RequestAction }
  | { kind: 'error'; error: RequestError | undefined };

export const DEMO_AGENT = 'agent@example.com';

/** A request action as a feature writes it. */
export function requestAction(meta: RequestMeta, fields: Partial<RequestAction> = {}): RequestAction {
  return { type: hydraActionTypes.api.request, meta, ...fields };
}

/**
 * The app's own store, restored and pointed at the demo back end's hosts, with a record of every
 * action that reached its watchers.
 */
export async function startApp(backend: DemoBackend) {
  const app = createTestApp();
  await new Promise<void>((resolve) => {
    const done = () => app.persistor.getState().bootstrapped;
    if (done()) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (done()) {
        stop();
        resolve();
      }
    });
  });
  const { store } = app;
  const seen = recordActions(app);
  const hosts: ApiHosts = { ...backend.hosts };
  store.dispatch({ type: ACTION_TYPES.SET_DEVELOPER_HOST, host: hosts });

  return {
    store,
    seen,
    hosts,
    /** Runs a watcher step on the store's own runner. */
    runWatcher: app.runWatcher,
    /** Signs in with fresh tokens of the demo agent (or the given ones). */
    signIn(tokens: { token?: string; refresh_token?: string } = backend.issueTokens(DEMO_AGENT)) {
      store.dispatch(saveTokenInStorage(tokens));
      return tokens;
    },
    /**
     * Dispatches the request itself (so a test can read what the watcher wrote into it) with
     * callbacks that settle the returned outcome.
     */
    request(action: RequestAction): Promise<Outcome> {
      return new Promise((resolve) => {
        action.onSuccess = (body, request) => resolve({ kind: 'success', body, request });
        action.onError = (error) => resolve({ kind: 'error', error });
        store.dispatch(action);
      });
    },
  };
}

export type TestApp = Awaited<ReturnType<typeof startApp>>;
