import { baseUrl, newContext, withBrowser } from './browser';
import { dispatchInApp, sliceOf, waitForProtectedEntry, waitForScreen } from './session';

const browser = withBrowser();

const SAVE_TOKEN = '[TOKEN] SAVE TOKEN AND ACCESS TOKEN IN STORAGE';

describe('protected storage in the web build', () => {
  it('keeps one key for two tabs that start at once, so entries of either stay readable', async () => {
    const context = await newContext(browser());
    // Each tab's key generation waits until both tabs have asked for one, so that both find no
    // key before either has stored one.
    let askedForKeys = 0;
    let bothAsked: () => void = () => {};
    const bothHaveAsked = new Promise<void>((resolve) => {
      bothAsked = resolve;
    });
    await context.exposeFunction('keyGenerationAsked', async () => {
      askedForKeys += 1;
      if (askedForKeys === 2) bothAsked();
      await bothHaveAsked;
    });
    await context.addInitScript(() => {
      const generate = crypto.subtle.generateKey.bind(crypto.subtle);
      const tab = window as unknown as { keyGenerationAsked: () => Promise<void> };
      crypto.subtle.generateKey = ((...args: Parameters<typeof generate>) =>
        tab.keyGenerationAsked().then(() => generate(...args))) as typeof crypto.subtle.generateKey;
    });
    const [first, second] = await Promise.all([context.newPage(), context.newPage()]);
    await Promise.all([first.goto(`${baseUrl}/`), second.goto(`${baseUrl}/`)]);
    await Promise.all([first, second].map((page) => page.getByTestId('welcome-screen').waitFor()));

    // Each tab writes its first protected entries at the same moment, so each needs the key at once.
    // Both hold the same session's token: a portal token or a password is kept only beside one.
    const token = 'token-of-both-tabs';
    await Promise.all([
      dispatchInApp(first, { type: SAVE_TOKEN, token, ap_token: 'portal-from-first-tab' }),
      dispatchInApp(second, { type: SAVE_TOKEN, token, code: 'typed-in-second-tab' }),
    ]);
    await waitForProtectedEntry(first, 'token.token');
    await waitForProtectedEntry(first, 'token.ap_token');
    await waitForProtectedEntry(first, 'token.code');

    const keys = await first.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const open = indexedDB.open('secure-storage', 1);
          open.onsuccess = () => {
            const all = open.result.transaction('entries', 'readonly').objectStore('entries').getAllKeys();
            all.onsuccess = () => resolve(all.result.filter((key) => !String(key).startsWith('v:')).length);
          };
        }),
    );
    expect(keys).toBe(1);

    await first.reload();
    await waitForScreen(first, 'Home');
    expect(await sliceOf(first, 'token')).toMatchObject({
      token,
      ap_token: 'portal-from-first-tab',
      code: 'typed-in-second-tab',
    });
    await context.close();
  });
});
