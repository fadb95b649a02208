import type { Page, Response } from 'playwright-core';

import { readBuildConfig } from '../buildConfig';
import { openApp, withBrowser } from './browser';
import { dispatchInApp, sliceOf, waitForScreen } from './session';
import { pdfFile, pickThroughSheet, pngFile } from './uploads';

const browser = withBrowser();
const { API_HOST } = readBuildConfig(process.env);

/** A registration form of an agent nobody registered before, in this run of the demo back end. */
function newAgent() {
  const unique = `${Date.now()}`.slice(-8);
  return {
    fullname: 'Nia New',
    email: `nia.${unique}@example.com`,
    mobile_number: `+62812${unique}`,
    password: 'secret-1',
    confirm_password: 'secret-1',
    address: 'Jakarta',
    source: 'Facebook',
    has_sold_property_before: 'no',
  };
}

async function fillRegisterForm(page: Page, values: Record<string, unknown>) {
  await dispatchInApp(page, {
    type: '@@redux-form/INITIALIZE',
    meta: { form: 'register', keepDirty: true },
    payload: values,
  });
}

const registration = (page: Page) =>
  sliceOf<{ isVisible?: boolean; registeredUserId: number | null }>(page, 'registerReducer');

/** The uploads the page sent to a documents address, with their answers' statuses. */
function watchUploads(page: Page) {
  const seen: { userId: string; status: number }[] = [];
  page.on('response', (response: Response) => {
    const match = /\/api\/users\/(\d+)\/documents$/.exec(response.url());
    if (match?.[1] && response.request().method() === 'POST')
      seen.push({ userId: match[1], status: response.status() });
  });
  return seen;
}

function watchCodeRequests(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/request_code')) sent.push(request.url());
    if (request.url().endsWith('/api/users/register')) sent.push(request.url());
  });
  return sent;
}

async function submitAndVerify(page: Page, values: Record<string, unknown>) {
  await dispatchInApp(page, { type: '[REGISTER] USER SUBMIT REGISTRATION REQUESTED', user: values });
  await page.waitForFunction(
    () =>
      (
        window as unknown as {
          __agentAppBridge: { getState(): { registerReducer: { isVisible?: boolean } } };
        }
      ).__agentAppBridge.getState().registerReducer.isVisible === true,
  );
  await dispatchInApp(page, { type: '[REGISTER] VERIFY USER SUBMIT REQUEST', code: { verifyCode: '1234' } });
}

async function documentsOf(userId: string) {
  const answer = await fetch(`${API_HOST}/api/users/${userId}/documents`);
  return ((await answer.json()) as { key_name: string; filename: string }[]).map(
    (upload) => `${upload.key_name}: ${upload.filename}`,
  );
}

describe('a registration in the web build', () => {
  it('goes from the SMS code to the pending screen with its documents uploaded', async () => {
    const { page, context, consoleErrors } = await openApp(browser());
    await waitForScreen(page, 'Welcome');
    const uploads = watchUploads(page);
    const values = newAgent();
    await fillRegisterForm(page, values);
    await pickThroughSheet(page, 'Document', 'id_card', pdfFile('ktp.pdf'));
    await pickThroughSheet(page, 'Gallery', 'family_card', pngFile('kk.png'));

    await submitAndVerify(page, values);
    await waitForScreen(page, 'PendingRegistration');
    expect(uploads.map((upload) => upload.status)).toEqual([200, 200]);
    expect(await documentsOf(uploads[0]?.userId ?? '')).toEqual(['id_card: ktp.pdf', 'family_card: kk']);
    expect((await registration(page)).registeredUserId).toBeNull();
    expect(consoleErrors.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('after a refused first upload reaches the pending screen on the next submit, without a new code', async () => {
    const { page, context } = await openApp(browser());
    await waitForScreen(page, 'Welcome');
    const uploads = watchUploads(page);
    const sent = watchCodeRequests(page);
    const values = newAgent();
    await fillRegisterForm(page, values);
    await pickThroughSheet(page, 'Document', 'id_card', pdfFile('empty.pdf', ''));
    await pickThroughSheet(page, 'Document', 'family_card', pdfFile('kk.pdf'));

    await submitAndVerify(page, values);
    await page.getByText('The file is empty').waitFor();
    expect(uploads.map((upload) => upload.status)).toEqual([422]);
    expect((await registration(page)).registeredUserId).toEqual(expect.any(Number));
    await page.getByText('OK', { exact: true }).click();

    await pickThroughSheet(page, 'Document', 'id_card', pdfFile('ktp.pdf'));
    await dispatchInApp(page, { type: '[REGISTER] USER SUBMIT REGISTRATION REQUESTED', user: values });
    await waitForScreen(page, 'PendingRegistration');
    expect(sent.filter((url) => url.endsWith('/auth/request_code'))).toHaveLength(1);
    expect(sent.filter((url) => url.endsWith('/api/users/register'))).toHaveLength(1);
    expect(uploads.map((upload) => upload.status)).toEqual([422, 200, 200]);
    expect(await documentsOf(uploads[0]?.userId ?? '')).toEqual(['id_card: ktp.pdf', 'family_card: kk.pdf']);
    await context.close();
  });
});
