import type { Page } from 'playwright-core';

import { readBuildConfig } from '../buildConfig';
import { openApp, withBrowser } from './browser';
import { dispatchInApp, sliceOf, waitForProtectedEntry, waitForScreen } from './session';
import { pdfFile, type FileForInput } from './uploads';

const browser = withBrowser();
const { WEB_HOST, API_HOST } = readBuildConfig(process.env);

interface UserRecord {
  id: number;
  '@id': string;
  ulmo_id: string;
  mobile_number: string;
}

async function login(identifier: string, password = 'demo-password') {
  const answer = await fetch(`${WEB_HOST}/api/login_check`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: identifier, password }),
  });
  return {
    status: answer.status,
    body: (await answer.json()) as { token: string; refresh_token: string; user_data: UserRecord },
  };
}

/** Signs a demo account in and stores what the user lookup would: the ids and the user record. */
async function signedInAs(page: Page, email: string) {
  await waitForScreen(page, 'Welcome');
  const { body } = await login(email);
  const user = body.user_data;
  await dispatchInApp(page, { type: '[HOME] GET USER DETAILS FROM API SUCCESS', payload: { user } });
  await dispatchInApp(page, {
    type: '[TOKEN] SAVE TOKEN AND ACCESS TOKEN IN STORAGE',
    token: body.token,
    refresh_token: body.refresh_token,
    user_id: user.id,
    user: user['@id'],
    ulmo_id: user.ulmo_id,
  });
  await waitForScreen(page, 'Home');
  return body.token;
}

/** Settings, through the More tab's settings icon. */
async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).first().click();
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await waitForScreen(page, 'Settings');
}

const open = (page: Page, routeName: string) =>
  dispatchInApp(page, { type: '', navigation: { routeName, params: {}, method: 'navigate' } });

async function pickThroughField(page: Page, index: number, label: string, file: FileForInput) {
  await page.getByRole('button', { name: 'Choose File' }).nth(index).click();
  await page.getByText(`Upload File - ${label}`).waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Document', exact: true }).click();
  await (await chooser).setFiles(file);
  await page.getByText(`Upload File - ${label}`).waitFor({ state: 'hidden' });
}

async function fillBankForm(page: Page, accountNumber: string) {
  await pickThroughField(page, 0, 'Tax ID', pdfFile('npwp.pdf'));
  await pickThroughField(page, 1, 'Bank Statement', pdfFile('statement.pdf'));
  await page.getByTestId('bank_name').fill('Demo Bank');
  await page.getByTestId('account_number').fill(accountNumber);
  await page.getByTestId('account_name').fill('Bea Bank');
}

interface BankRecord {
  status: string;
  account_number: string;
}

describe('the password, profile and bank screens in the web build', () => {
  it('change the password from Settings, after which the new one signs in', async () => {
    const { page, consoleErrors } = await openApp(browser());
    await signedInAs(page, 'password@example.com');
    await openSettings(page);
    await page.getByText('Change Password', { exact: true }).click();
    await waitForScreen(page, 'Change Password');

    const change = page.getByRole('button', { name: 'Change' });
    expect(await change.isDisabled()).toBe(true);
    await page.getByTestId('oldpassword').fill('demo-password');
    await page.getByTestId('newpassword').fill('fresh-secret');
    await page.getByTestId('confirm_password').fill('fresh-secret');
    await change.click();

    await page.getByText('Your password has been successfully changed.').waitFor();
    await waitForScreen(page, 'Settings');
    expect((await login('password@example.com', 'fresh-secret')).status).toBe(200);
    expect((await login('password@example.com', 'demo-password')).status).toBe(401);
    expect(consoleErrors).toEqual([]);
  });

  it('save a new mobile number once confirmed, and the agent signs in again with it', async () => {
    const { page } = await openApp(browser());
    await signedInAs(page, 'profile@example.com');
    await open(page, 'EditProfile');
    await waitForScreen(page, 'Edit Profile');

    await page.getByTestId('mobile_number').fill('+6281277770009');
    const confirmed = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await page.getByRole('button', { name: 'Save changes' }).click();
    expect(await confirmed).toContain('Phone Number Change Attempt');

    await page.getByTestId('login-screen').waitFor();
    expect((await sliceOf<{ token?: string }>(page, 'token')).token).toBeUndefined();
    expect((await login('+6281277770009')).status).toBe(200);
  });

  it('save a field emptied after an earlier save as empty, so that it does not come back', async () => {
    const { page } = await openApp(browser());
    const token = await signedInAs(page, 'profile@example.com');
    const atBackEnd = async () => {
      const answer = await fetch(`${API_HOST}/api/users/9`, {
        headers: { authorization: `Bearer ${token}` },
      });
      return (await answer.json()) as { fullname?: string; company_name?: string };
    };
    await open(page, 'EditProfile');
    await waitForScreen(page, 'Edit Profile');
    const save = page.getByRole('button', { name: 'Save changes' });

    await page.getByTestId('company_name').fill('Per Realty');
    await save.click();
    while ((await atBackEnd()).company_name !== 'Per Realty') await page.waitForTimeout(50);

    await page.getByTestId('company_name').fill('');
    await page.getByTestId('fullname').fill('Per Profiled');
    await save.click();
    while ((await atBackEnd()).fullname !== 'Per Profiled') await page.waitForTimeout(50);
    expect((await atBackEnd()).company_name).toBe('');
  });

  it('submit the first bank details with both files, go home and show the review badge on Settings', async () => {
    const { page } = await openApp(browser());
    await signedInAs(page, 'bank@example.com');
    await open(page, 'BankDetails');
    await waitForScreen(page, 'Bank Information');

    const submit = page.getByRole('button', { name: 'Submit' });
    expect(await submit.isDisabled()).toBe(true);
    await fillBankForm(page, '000111222');
    await submit.click();

    await page.getByText('Your bank details has been submitted for review.').waitFor();
    await waitForScreen(page, 'Home');
    await page.waitForFunction(
      () =>
        (
          window as unknown as {
            __agentAppBridge: { getState(): { userReducer: { bankDetails: BankRecord } } };
          }
        ).__agentAppBridge.getState().userReducer.bankDetails.status === 'IN REVIEW',
    );
    const { bankDetails } = await sliceOf<{ bankDetails: BankRecord }>(page, 'userReducer');
    expect(bankDetails).toMatchObject({ status: 'IN REVIEW', account_number: '000111222' });
    // The record is kept in protected storage, never in the plain device storage.
    const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(plain).not.toContain('000111222');

    await openSettings(page);
    expect(await page.getByTestId('bank-status-badge').innerText()).toContain('In Review');

    // A restart finds the record in protected storage.
    await waitForProtectedEntry(page, 'userReducer.bankDetails');
    await page.reload();
    await waitForScreen(page, 'Home');
    expect((await sliceOf<{ bankDetails: BankRecord }>(page, 'userReducer')).bankDetails).toMatchObject({
      status: 'IN REVIEW',
      account_number: '000111222',
    });
  });

  it('hold back an account number with letters, keeping the typed values and the stored record', async () => {
    const { page } = await openApp(browser());
    const token = await signedInAs(page, 'bank@example.com');
    const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
    await fetch(`${API_HOST}/api/bank_details`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        user: '/api/users/10',
        bank_name: 'Demo Bank',
        account_name: 'Bea Bank',
        account_number: '1',
        status: 'IN REVIEW',
      }),
    });
    await fetch(`${API_HOST}/api/bank_details/10/review`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ status: 'Rejected', rejection_reason: 'a blurred statement' }),
    });
    await dispatchInApp(page, { type: '[BANK DETAILS] GET_BANK_DETAILS_DATA' });
    await open(page, 'BankDetails');
    await waitForScreen(page, 'Bank Information');

    await page.getByText(/rejected due to a blurred statement/).click();
    await fillBankForm(page, '12AB');
    await page.getByRole('button', { name: 'Update' }).click();

    await page.getByText('Please use digits only').waitFor();
    expect(await page.title()).toBe('Bank Information');
    expect(await page.getByTestId('account_number').inputValue()).toBe('12AB');
    const stored = await fetch(`${API_HOST}/api/bank_details?user=10`, { headers });
    const { items } = (await stored.json()) as { items: BankRecord[] };
    expect(items.map((record) => record.account_number)).not.toContain('12AB');
  });
});
