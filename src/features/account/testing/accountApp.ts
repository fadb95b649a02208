import { startApp } from '../../../api/testing/appForTests';
import { until } from '../../../api/testing/backendForTests';
import { saveTokenInStorage } from '../../../core/session';
import type { DemoBackend, RecordedRequest } from '../../../../demo-backend/server';

/** The demo agent as the session knows it after the sign-in and the lookup. */
export const DEMO_AGENT_IDS = { user_id: 1, ulmo_id: 'ulmo-1', user: '/api/users/1' } as const;

/** The app signed in as the demo agent, with the ids the account's requests are filled with. */
export async function signedInAgent(backend: DemoBackend, ids: object = DEMO_AGENT_IDS) {
  const app = await startApp(backend);
  app.signIn();
  app.store.dispatch(saveTokenInStorage(ids));
  return app;
}

/** The requests the back end received on a path, in order ("/api/users/1", "/api/users"). */
export const requestsTo = (backend: DemoBackend, path: string, method = 'GET'): RecordedRequest[] =>
  backend.requests.filter((request) => request.path === path && request.method === method);

/** Waits until the back end has received `count` requests on a path. */
export const untilRequested = (backend: DemoBackend, path: string, count = 1, method = 'GET') =>
  until(() => requestsTo(backend, path, method).length >= count);
