import type { Page } from 'playwright-core';

import { readBuildConfig } from '../buildConfig';
import { eventually } from './waiting';

// The web host the app was built with: the demo back end's, on the port this run gives it.
const { WEB_HOST } = readBuildConfig(process.env);

interface Bridge {
  dispatch(action: object): unknown;
  getState(): Record<string, unknown>;
}

/** Signs the demo agent in at the demo back end and hands the tokens to the running app. */
export async function signInThroughBridge(page: Page) {
  const answer = await fetch(`${WEB_HOST}/api/login_check`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'agent@example.com', password: 'demo-password' }),
  });
  const { token, refresh_token } = (await answer.json()) as { token: string; refresh_token: string };
  await dispatchInApp(page, { type: '[TOKEN] SAVE TOKEN AND ACCESS TOKEN IN STORAGE', token, refresh_token });
}

/** Dispatches an action to the running app through the development bridge. */
export function dispatchInApp(page: Page, action: object) {
  return page.evaluate(
    (sent) => (window as unknown as { __agentAppBridge: Bridge }).__agentAppBridge.dispatch(sent),
    action,
  );
}

/** Reads a slice of the running app's state. */
export function sliceOf<T>(page: Page, slice: string): Promise<T> {
  return page.evaluate(
    (key) => (window as unknown as { __agentAppBridge: Bridge }).__agentAppBridge.getState()[key],
    slice,
  ) as Promise<T>;
}

/** Whether protected storage holds an entry (the store may not exist yet on a fresh page). */
function hasProtectedEntry(page: Page, name: string): Promise<boolean> {
  return page.evaluate(
    (entry) =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('secure-storage', 1);
        open.onsuccess = () => {
          try {
            const read = open.result
              .transaction('entries', 'readonly')
              .objectStore('entries')
              .get(`v:${entry}`);
            read.onsuccess = () => resolve(read.result !== undefined);
            read.onerror = () => resolve(false);
          } catch {
            resolve(false);
          } finally {
            open.result.close();
          }
        };
        open.onerror = () => resolve(false);
      }),
    name,
  );
}

/**
 * Waits until protected storage holds an entry, so that a reload finds it. Polled from here:
 * the page's own polling would take the pending answer for a true one.
 */
export function waitForProtectedEntry(page: Page, name: string) {
  return eventually(() => hasProtectedEntry(page, name));
}

/**
 * Waits until the navigator shows the route: on the web the navigator titles the page after the
 * route on show (or the title the screen gives itself).
 */
export function waitForScreen(page: Page, title: string) {
  return page.waitForFunction((expected) => document.title === expected, title);
}

/** Run in the page before the app starts: the demo agent's stored user record, as a sign-in leaves it. */
export function storeDemoAgentRecord() {
  localStorage.setItem(
    'userReducer',
    JSON.stringify({ user: { id: 1, '@id': '/api/users/1', roles: ['ROLE_USER'], type: null } }),
  );
}
