import type { Page } from 'playwright-core';

/** From the welcome screen, logs the demo agent in by mobile number through the login form. */
export async function logInThroughForm(page: Page) {
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('mobile_number').fill('81200000001');
  await page.getByTestId('password').fill('demo-password');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}
