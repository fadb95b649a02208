import { startApp, type TestApp } from '../../../api/testing/appForTests';
import { withAppTimers, withDemoBackend } from '../../../api/testing/backendForTests';
import { setLanguage } from '../../../i18n';
import type { DemoBackend } from '../../../../demo-backend/server';
import { ACTION_TYPES } from '../actionTypes';

const T = ACTION_TYPES;

/** The app in English, signed in, on the demo back end. */
export async function signedInHome(backend: DemoBackend): Promise<TestApp> {
  setLanguage('en');
  const app = await startApp(backend);
  app.signIn();
  return app;
}

/**
 * For a test file: the demo back end, the app's timers, and before each test a fresh app signed
 * in on that back end (`app()`).
 */
export function signedInHomeForEachTest() {
  const backend = withDemoBackend();
  withAppTimers();
  let current: TestApp | undefined;
  beforeEach(async () => {
    current = await signedInHome(backend.current);
  });
  const app = (): TestApp => {
    if (!current) throw new Error('The app starts before each test.');
    return current;
  };
  return { backend, app };
}

export const homeSlice = (app: TestApp) => app.store.getState().homeReducer;

/** The attribution events reported, in order. */
export const trackedTokens = (app: TestApp) =>
  app.seen.ofType(T.TRACK_ADJUST_EVENT).map((action) => (action.adjust as { eventToken: string }).eventToken);

/** The error prompts shown, in order. */
export const promptsShown = (app: TestApp) =>
  app.seen.ofType(T.SHOW_PROMPT_ERROR).map((action) => action.prompt);

/** Makes `user` the signed-in user's record. */
export const withSignedInUser = (app: TestApp, user: Record<string, unknown>) =>
  app.store.dispatch({ type: T.GET_USER_DETAILS_SUCCESS, payload: { user } });
