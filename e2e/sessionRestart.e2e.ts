import { openApp, withBrowser } from './browser';
import { logInThroughForm } from './loginForm';
import { sliceOf, waitForProtectedEntry, waitForScreen } from './session';

const browser = withBrowser();

interface Session {
  token?: string;
  user?: string;
  user_id?: number;
  ulmo_id?: string;
}

describe('a restart of the web build right after a sign-in', () => {
  it('comes back signed in, and completes the ids the lookup had not answered yet', async () => {
    const { page, context } = await openApp(browser());
    // The lookup of the signed-in user is still under way when the page restarts.
    const lookup = /\/api\/users\?username=/;
    await page.route(lookup, () => {});
    await logInThroughForm(page);
    await waitForScreen(page, 'Home');
    await waitForProtectedEntry(page, 'token.token');
    expect((await sliceOf<Session>(page, 'token')).user).toBeUndefined();

    await page.unroute(lookup);
    await page.reload();
    await waitForScreen(page, 'Home');
    await page.waitForFunction(() => {
      const bridge = (window as unknown as { __agentAppBridge: { getState(): { token: Session } } })
        .__agentAppBridge;
      return bridge.getState().token.user === '/api/users/1';
    });
    expect(await sliceOf<Session>(page, 'token')).toMatchObject({ user_id: 1, ulmo_id: 'ulmo-1' });
    await context.close();
  });
});
