import type { Page } from 'playwright-core';

import { readBuildConfig } from '../buildConfig';
import { openApp, withBrowser } from './browser';
import { dispatchInApp, sliceOf, waitForProtectedEntry, waitForScreen } from './session';

const browser = withBrowser();
const { AP_PASSWORD } = readBuildConfig({});

interface Session {
  token?: string;
  refresh_token?: string;
  ap_token?: string;
  code?: string | null;
}

/** Opens the app on a fresh device and goes from the welcome screen to the login. */
async function openLogin() {
  const opened = await openApp(browser());
  const { page } = opened;
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('login-screen').waitFor();
  return opened;
}

async function logIn(page: Page, identifier: { mobile?: string; email?: string }, password: string) {
  if (identifier.email !== undefined) await page.getByTestId('email').fill(identifier.email);
  if (identifier.mobile !== undefined) await page.getByTestId('mobile_number').fill(identifier.mobile);
  await page.getByTestId('password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Neither the page's plain storage nor anything written to the console holds a secret of the
 * session: the tokens, the typed password, `code` or the portal password.
 */
async function expectNoSecretsOutside(page: Page, consoleLines: string[], typedPassword: string) {
  const session = await sliceOf<Session>(page, 'token');
  const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  const secrets = [session.token, session.refresh_token, session.ap_token, typedPassword, `"${AP_PASSWORD}"`];
  for (const secret of secrets.filter((value): value is string => Boolean(value))) {
    expect(plain).not.toContain(secret);
    for (const line of consoleLines) expect(line).not.toContain(secret);
  }
  expect(plain).not.toContain('"code"');
}

/** Every console line of the page, whatever its level. */
function consoleOf(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

describe('signing in on the web build', () => {
  it('goes from the welcome to the login, then by mobile number to the tabs, which a reload keeps', async () => {
    const { page, context, consoleErrors } = await openLogin();
    const lines = consoleOf(page);
    await expect(page.getByTestId('mobile_number').inputValue()).resolves.toBe('+62');
    await logIn(page, { mobile: '81200000001' }, 'demo-password');
    await waitForScreen(page, 'Home');
    await waitForProtectedEntry(page, 'token.token');
    await page.waitForFunction(() => {
      const state = (
        window as unknown as { __agentAppBridge: { getState(): { token: { user?: string } } } }
      ).__agentAppBridge.getState();
      return state.token.user === '/api/users/1';
    });

    await page.reload();
    await waitForScreen(page, 'Home');
    expect((await sliceOf<Session>(page, 'token')).token).toBeTruthy();
    await expectNoSecretsOutside(page, lines, 'demo-password');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('signs in by e-mail after a toggle, and gets the portal token for the leads tab', async () => {
    const { page, context, consoleErrors } = await openLogin();
    const lines = consoleOf(page);
    await page.getByTestId('login-type-email').click();
    await logIn(page, { email: 'agent@example.com' }, 'demo-password');
    await waitForScreen(page, 'Home');
    const signedIn = await sliceOf<Session>(page, 'token');

    await dispatchInApp(page, { type: '[LEADS] GET TOKEN FROM AP' });
    await page.waitForFunction((before) => {
      const state = (
        window as unknown as { __agentAppBridge: { getState(): { token: { ap_token?: string } } } }
      ).__agentAppBridge.getState();
      return state.token.ap_token !== undefined && state.token.ap_token !== before;
    }, signedIn.ap_token);
    expect(await sliceOf<{ isLoading: boolean; error: unknown }>(page, 'leads')).toMatchObject({
      isLoading: false,
      error: null,
    });
    await expectNoSecretsOutside(page, lines, 'demo-password');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('keeps what was typed when the password is wrong, and says why', async () => {
    const { page, context } = await openLogin();
    await logIn(page, { mobile: '81200000001' }, 'not-the-password');
    await page.getByText('Login failed. Please check your phone number / password.').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('mobile_number').inputValue()).resolves.toBe('+6281200000001');
    await expect(page.getByTestId('password').inputValue()).resolves.toBe('not-the-password');
    expect((await sliceOf<Session>(page, 'token')).token).toBeUndefined();
    await context.close();
  });

  it('opens the password change when one is pending, keeping the password only in protected storage', async () => {
    const { page, context } = await openLogin();
    const lines = consoleOf(page);
    await page.getByTestId('login-type-email').click();
    await logIn(page, { email: 'renew+a+b@example.com' }, 'temporary-password');
    await waitForScreen(page, 'Change Password');
    // The temporary password is the old one: its field is left out.
    expect(await page.getByTestId('oldpassword').count()).toBe(0);
    await waitForProtectedEntry(page, 'token.code');
    expect(await sliceOf<Session>(page, 'token')).toMatchObject({ code: 'temporary-password' });
    await expectNoSecretsOutside(page, lines, 'temporary-password');
    await context.close();
  });

  it('opens the pending-registration screen for a disabled account', async () => {
    const { page, context } = await openLogin();
    await page.getByTestId('login-type-email').click();
    await logIn(page, { email: 'pending@example.com' }, 'demo-password');
    await page.getByTestId('pending-registration-screen').waitFor();
    expect((await sliceOf<Session>(page, 'token')).token).toBeUndefined();
    await context.close();
  });

  it('returns to the login with the internal-error prompt when an expired token cannot be refreshed', async () => {
    const { page, context } = await openLogin();
    await page.getByTestId('login-type-email').click();
    await logIn(page, { email: 'stale@example.com' }, 'demo-password');
    await page
      .getByText('An internal error has occurred. Try closing the app or log out and log back in again.')
      .waitFor();
    await page.getByTestId('login-screen').waitFor();
    expect((await sliceOf<Session>(page, 'token')).token).toBeUndefined();
    await context.close();
  });
});
