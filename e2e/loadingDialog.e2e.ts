import { openApp, withBrowser } from './browser';
import { logInThroughForm } from './loginForm';
import { waitForScreen } from './session';

const browser = withBrowser();

describe('the loading dialog in the web build', () => {
  it('offers Cancel while a login gets no answer, and tells the agent once cancelled', async () => {
    const { page, context } = await openApp(browser());
    // The login answer never comes.
    await page.route(/\/api\/login_check/, () => {});
    await logInThroughForm(page);
    await page.getByText('Please wait...').waitFor();

    const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
    // Offered after the dialog's own delay; the test's time limit bounds the wait.
    await cancel.waitFor({ timeout: 0 });
    await cancel.click();
    await page.getByText('The request was cancelled. Please check your connection and try again.').waitFor();
    await page.getByText('Please wait...').waitFor({ state: 'hidden' });
    // The form keeps what was typed, for another try.
    expect(await page.getByTestId('password').inputValue()).toBe('demo-password');
    await waitForScreen(page, 'Login');
    await context.close();
  });
});
