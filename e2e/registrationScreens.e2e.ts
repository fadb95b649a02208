import type { Page } from 'playwright-core';

import { openApp, withBrowser } from './browser';
import { sliceOf, waitForScreen } from './session';
import { pdfFile, pickThroughSheet, pngFile } from './uploads';

const browser = withBrowser();

/** Opens the app on a fresh device and follows the join-now way to the agent-type step. */
async function openAgentTypeStep() {
  const opened = await openApp(browser());
  const { page } = opened;
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByRole('button', { name: 'Don’t have an account yet? Join Now' }).click();
  await page.getByTestId('registration-guide').waitFor();
  await page.getByText('Welcome to Corvana!').waitFor();
  expect(await page.getByTestId('registration-guide').innerText()).not.toContain(':app_name');
  await page.getByRole('button', { name: /I understand, continue to registration/ }).click();
  await page.getByTestId('choose-agent-type').waitFor();
  return opened;
}

async function fillForm(page: Page, mobile: string) {
  await page.getByTestId('fullname').fill('Nia New');
  await page.getByTestId('mobile_number').fill(mobile);
  await page.getByRole('button', { name: 'City * (e.g. Kuningan)' }).click();
  await page.getByTestId('choose-list').getByRole('button').first().click();
  await page.getByTestId('password').fill('secret-1');
  await page.getByTestId('confirm_password').fill('secret-1');
  await pickThroughSheet(page, 'Document', 'id_card', pdfFile('ktp.pdf'));
  await pickThroughSheet(page, 'Gallery', 'family_card', pngFile('kk.png'));
  await page.getByRole('button', { name: /Where did you hear about Corvana/ }).click();
  await page.getByTestId('choose-list').getByText('Facebook', { exact: true }).click();
  await page.getByRole('radio', { name: 'No', exact: true }).click();
  await page.getByRole('checkbox').click();
}

const newMobile = () => `812${`${Date.now()}`.slice(-8)}`;
const registerValues = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          __agentAppBridge: { getState(): { form: { register?: { values?: object } } } };
        }
      ).__agentAppBridge.getState().form.register?.values ?? {},
  );

describe('the registration screens in the web build', () => {
  it('take an independent agent from the guide to the pending screen, through a wrong code and a cancel, and back to the welcome', async () => {
    const { page, context } = await openAgentTypeStep();
    // The agent-type step has a header whose arrow leads back to the guide.
    await page.getByTestId('stack-header').getByRole('heading', { name: 'Register' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('registration-guide').waitFor();
    await page.getByRole('button', { name: /I understand, continue to registration/ }).click();
    await page.getByTestId('choose-agent-type').waitFor();
    await page.getByRole('radio', { name: 'Independent Agent' }).click();
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await page.getByRole('checkbox').click();
    await continueButton.click();
    await page.getByTestId('register-form-screen').waitFor();

    await fillForm(page, newMobile());
    const filled = await registerValues(page);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Resend Code').waitFor();
    await page.getByTestId('verifyCode').fill('0000');
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await page.getByText('You entered an invalid code!').waitFor();

    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Resend Code').waitFor({ state: 'hidden' });
    expect(await registerValues(page)).toEqual(filled);

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Resend Code').waitFor();
    await page.getByTestId('verifyCode').fill('1234');
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await page.getByTestId('pending-registration-screen').waitFor();
    await page.getByText('Almost there…').waitFor();
    await page.getByRole('button', { name: 'Any questions? Contact our support' }).click();
    await page.getByText('Contact Us', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Contact Us', { exact: true }).waitFor({ state: 'hidden' });
    // A web page has no back button of its own: the screen's arrow leads to the welcome.
    await page.getByTestId('pending-registration-screen').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('welcome-screen').waitFor();
    await waitForScreen(page, 'Welcome');
    await context.close();
  });

  it('let an office agent add an office, which becomes the chosen one', async () => {
    const { page, context } = await openAgentTypeStep();
    await page.getByRole('radio', { name: 'Office', exact: true }).click();
    const continueButton = page.getByRole('button', { name: 'Continue' });
    expect(await continueButton.getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('button', { name: 'Select Office' }).click();
    await page.getByText('Add New...').click();
    const officeName = `Nia Realty ${Date.now()}`;
    await page.getByTestId('officeName').fill(officeName);
    await page.getByRole('button', { name: 'Add Office' }).click();
    await page.waitForFunction(
      (name) =>
        (
          window as unknown as {
            __agentAppBridge: { getState(): { registerReducer: { agentOffice?: { name?: string } } } };
          }
        ).__agentAppBridge.getState().registerReducer.agentOffice?.name === name,
      officeName,
    );
    await expect(page.getByRole('button', { name: 'Select Office' }).innerText()).resolves.toContain(
      officeName,
    );
    await continueButton.click();
    await page.getByTestId('register-form-screen').waitFor();
    const register = await sliceOf<{ agentOffice: { name: string } }>(page, 'registerReducer');
    expect(register.agentOffice.name).toBe(officeName);
    await context.close();
  });

  it('recover a password by mobile number and return to a login filled in with it', async () => {
    const { page, context } = await openApp(browser());
    await page.getByTestId('welcome-screen').waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByRole('button', { name: 'Recover Password' }).click();
    await page.getByTestId('recover-password-screen').waitFor();
    await page.getByTestId('recover-password-screen').getByTestId('mobile_number').fill('81299998888');
    await page
      .getByTestId('recover-password-screen')
      .getByRole('button', { name: 'Recover Password' })
      .click();
    await page.getByText('The mobile number is not registered. Please try again.').waitFor();

    await page.getByTestId('recover-password-screen').getByTestId('mobile_number').fill('81200000001');
    await page
      .getByTestId('recover-password-screen')
      .getByRole('button', { name: 'Recover Password' })
      .click();
    await page.getByText('Please check your message for login instruction.').waitFor();
    await waitForScreen(page, 'Login');
    const login = await page.getByTestId('login-screen').getByTestId('mobile_number').inputValue();
    expect(login.replace(/\D/g, '')).toBe('6281200000001');
    await context.close();
  });
});
