import type { TestApp } from '../../../api/testing/appForTests';
import type { DemoBackend } from '../../../../demo-backend/server';
import { saveTokenInStorage, type SessionState } from '../../../core/session';
import { ACTION_TYPES as T } from '../actionTypes';

/** Signs in as a demo account with fresh tokens, then stores the session fields the lookup would. */
export function signInAs(
  app: TestApp,
  backend: DemoBackend,
  username: string,
  fields: Partial<SessionState>,
) {
  app.signIn(backend.issueTokens(username));
  app.store.dispatch(saveTokenInStorage(fields));
}

/** Whether the last loading-dialog action the watchers saw opened it. */
export function loadingLeftOpen(app: TestApp): boolean {
  const dialog = app.seen
    .types()
    .filter((type) => type === T.SHOW_LOADING_DIALOG || type === T.HIDE_LOADING_DIALOG);
  return dialog.at(-1) === T.SHOW_LOADING_DIALOG;
}

/** The last action of a type that reached the watchers. */
export const lastSeen = (app: TestApp, type: string) => app.seen.ofType(type).at(-1);
