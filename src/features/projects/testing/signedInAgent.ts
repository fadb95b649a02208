import { startApp, type TestApp } from '../../../api/testing/appForTests';
import { saveTokenInStorage } from '../../../core/session';
import type { DemoBackend } from '../../../../demo-backend/server';
import { ACTION_TYPES } from '../actionTypes';
import { agent } from './appWithUser';

/** The demo agent's app against the demo back end, signed in with the agent's ids in the session. */
export async function signedInAgentApp(backend: DemoBackend): Promise<TestApp> {
  const app = await startApp(backend);
  app.signIn();
  app.store.dispatch(saveTokenInStorage({ user_id: agent.id, user: agent['@id'] }));
  return app;
}

/** The attribution event tokens the app has reported, in their order. */
export const reportedEvents = (app: TestApp): string[] =>
  (app.seen.ofType(ACTION_TYPES.TRACK_ADJUST_EVENT) as unknown as { adjust: { eventToken: string } }[]).map(
    ({ adjust }) => adjust.eventToken,
  );
