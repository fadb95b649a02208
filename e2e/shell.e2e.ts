import { openApp, withBrowser } from './browser';
import { dispatchInApp, signInThroughBridge, sliceOf, waitForProtectedEntry, waitForScreen } from './session';

const browser = withBrowser();

describe('the app shell in the web build', () => {
  it('renders behind the persistence gate and opens the sign-in branch on a fresh start', async () => {
    const { page, context, consoleErrors } = await openApp(browser());
    await waitForScreen(page, 'Welcome');
    expect(await sliceOf<{ token?: string }>(page, 'token')).not.toHaveProperty('token', expect.anything());
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('keeps a signed-in session across a restart, opening the tabs', async () => {
    const { page, context, consoleErrors } = await openApp(browser());
    await waitForScreen(page, 'Welcome');
    await signInThroughBridge(page);
    await waitForScreen(page, 'Home');
    await waitForProtectedEntry(page, 'token.token');

    await page.reload();
    await waitForScreen(page, 'Home');
    for (const tab of ['Home', 'Projects', 'Leads', 'Notifications', 'Profile']) {
      await page.getByRole('tab', { name: tab }).first().waitFor();
    }
    // The tokens were kept in protected storage, never in plain page storage.
    const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    const session = await sliceOf<{ token?: string }>(page, 'token');
    expect(session.token).toBeTruthy();
    expect(plain).not.toContain(session.token);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('opens the screen an opened push names', async () => {
    const { page, context } = await openApp(browser());
    await waitForScreen(page, 'Welcome');
    await signInThroughBridge(page);
    await waitForScreen(page, 'Home');
    await page.evaluate(() =>
      (
        window as unknown as { __agentAppBridge: { push: { emit(event: string, payload: unknown): void } } }
      ).__agentAppBridge.push.emit('opened', {
        notification: { payload: { additionalData: { route_name: 'News', news_id: 7 } } },
      }),
    );
    await waitForScreen(page, 'Focus Projects - Best Commission');
    await context.close();
  });

  it('shows and hides the loading dialog, the prompt and the snackbar when asked', async () => {
    const { page, context } = await openApp(browser());
    await waitForScreen(page, 'Welcome');

    await dispatchInApp(page, { type: '[UI] SHOW L0ADING PROGRESS DIALOG' });
    await page.getByText('Please wait...').waitFor();
    await dispatchInApp(page, { type: '[UI] HIDE LOADING PROGRESS DIALOG' });
    await page.getByText('Please wait...').waitFor({ state: 'detached' });

    await dispatchInApp(page, {
      type: '[UI] SHOW PROMPT ERROR',
      prompt: { title: 'Error', content: 'It failed' },
    });
    await page.getByText('It failed').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('It failed').waitFor({ state: 'detached' });

    await dispatchInApp(page, { type: '[UI] SHOW SNACKBAR', isVisible: true, text: 'Saved', duration: 1500 });
    await page.getByText('Saved').waitFor();
    await page.getByText('Saved').waitFor({ state: 'detached' });
    await context.close();
  });
});
