import type { Page } from 'playwright-core';

// The web host the app was built against, ports included.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WEB_HOST } = require('../buildConfig').readBuildConfig(process.env) as { WEB_HOST: string };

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

/** Waits until protected storage holds an entry, so that a reload finds it. */
export async function waitForProtectedEntry(page: Page, name: string) {
  await page.waitForFunction(
    (entry) =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('secure-storage', 1);
        open.onsuccess = () => {
          const read = open.result
            .transaction('entries', 'readonly')
            .objectStore('entries')
            .get(`v:${entry}`);
          read.onsuccess = () => resolve(read.result !== undefined);
          read.onerror = () => resolve(false);
        };
        open.onerror = () => resolve(false);
      }),
    name,
  );
}
