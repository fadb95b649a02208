import { startApp, type TestApp } from '../../../api/testing/appForTests';
import { saveTokenInStorage } from '../../../core/session';
import { setLanguage } from '../../../i18n';
import type { DemoBackend } from '../../../../demo-backend/server';
import { ACTION_TYPES } from '../actionTypes';

/** The IRI of the agent the event tests sign in as. */
export const AGENT = '/api/users/1';

/** The app in English, signed in as the agent, on the demo back end. */
export async function signedInAgent(backend: DemoBackend): Promise<TestApp> {
  setLanguage('en');
  const app = await startApp(backend);
  app.signIn();
  app.store.dispatch(saveTokenInStorage({ user_id: 1, user: AGENT }));
  return app;
}

export const eventSlice = (app: TestApp) => app.store.getState().eventReducer;
export const isRefreshing = (app: TestApp) => Boolean(app.store.getState().uiReducer.refresh);

/** The texts of the error prompts shown, in order. */
export const promptTexts = (app: TestApp) =>
  app.seen
    .ofType(ACTION_TYPES.SHOW_PROMPT_ERROR)
    .map((action) => (action.prompt as { content: string }).content);
