import { openApp, withBrowser } from './browser';
import { dispatchInApp, sliceOf, waitForScreen } from './session';
import { pdfFile, pickedDocuments, pickThroughSheet, pngFile } from './uploads';

const browser = withBrowser();

const contacts = [
  {
    givenName: 'bella',
    familyName: 'Putri',
    phoneNumbers: [{ label: 'mobile', number: '+62 812 3456 7890' }],
  },
  { givenName: 'Anton', familyName: 'Bell', phoneNumbers: [{ label: 'mobile', number: '0815 123' }] },
  { givenName: 'Citra', familyName: 'Dewi', phoneNumbers: [{ label: 'home', number: '021 555' }] },
];

async function openSignedOut() {
  const opened = await openApp(browser());
  await waitForScreen(opened.page, 'Welcome');
  return opened;
}

describe('device files in the web build', () => {
  it("picks a document and a picture through the upload sheet's file inputs, delivered under their action", async () => {
    const { page, context, consoleErrors } = await openSignedOut();
    await pickThroughSheet(page, 'Document', 'id_card', pdfFile('Kartu KTP.pdf'));
    let documents = await pickedDocuments(page);
    expect(documents.id_card).toEqual({
      filetype: 'id_card',
      filename: 'Kartu KTP.pdf',
      data: expect.stringMatching(/^blob:/),
    });

    await pickThroughSheet(page, 'Gallery', 'family_card', pngFile('kk-scan.png'));
    documents = await pickedDocuments(page);
    expect(documents.family_card).toEqual({
      filetype: 'family_card',
      filename: 'kk-scan',
      data: expect.stringMatching(/^blob:/),
    });
    // The form-tracking middleware copied both into the registration form.
    const form = await sliceOf<{ register?: { values?: Record<string, unknown> } }>(page, 'form');
    expect(Object.keys(form.register?.values ?? {}).sort()).toEqual(['family_card', 'id_card']);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('refuses a document of another type with an alert, keeping the file picked before', async () => {
    const { page, context } = await openSignedOut();
    await pickThroughSheet(page, 'Document', 'id_card', pdfFile('ktp.pdf'));
    const alerted = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await pickThroughSheet(page, 'Document', 'id_card', {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('x'),
    });
    expect(await alerted).toContain('Invalid File');
    expect((await pickedDocuments(page)).id_card).toMatchObject({ filename: 'ktp.pdf' });
    await context.close();
  });

  it('delivers a profile picture to the picked-file slice', async () => {
    const { page, context } = await openSignedOut();
    await pickThroughSheet(
      page,
      'Gallery',
      'profile_picture',
      pngFile('me.png'),
      '[FILE MANAGER] GET IMAGE FROM IMAGE PICKER',
    );
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __agentAppBridge: { getState(): { fileManager: { isLoading: boolean } } } }
        ).__agentAppBridge.getState().fileManager.isLoading === false,
    );
    const slice = await sliceOf<{ profile_picture: { filename: string; data: string } }>(page, 'fileManager');
    expect(slice.profile_picture).toMatchObject({ filename: 'me', data: expect.stringMatching(/^blob:/) });
    await context.close();
  });

  it('lists the contacts handed in, filters them by name and fills the phone field from the tapped one', async () => {
    const { page, context, consoleErrors } = await openSignedOut();
    await page.evaluate(
      (handed) =>
        (
          window as unknown as { __agentAppBridge: { contacts: { handIn(list: unknown[]): void } } }
        ).__agentAppBridge.contacts.handIn(handed),
      contacts,
    );
    await dispatchInApp(page, {
      type: '[REGISTER] DISPLAY CONTACTS SCREEN',
      form: 'register',
      field: 'referrer',
    });
    await page.getByText('Anton Bell').waitFor();
    await page.getByText('Citra Dewi').waitFor();
    await page.getByText('bella Putri').waitFor();

    await page.getByPlaceholder('Search Contact').fill('bel');
    await page.getByText('Citra Dewi').waitFor({ state: 'detached' });
    await page.getByPlaceholder('Search Contact').fill('putri');
    await page.getByText('Anton Bell').waitFor({ state: 'detached' });

    await page.getByText('bella Putri').click();
    await waitForScreen(page, 'Welcome');
    const form = await sliceOf<{ register?: { values?: Record<string, unknown> } }>(page, 'form');
    expect(form.register?.values?.referrer).toBe('+6281234567890');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('tells the agent when the browser has no contacts to read, and opens no picker', async () => {
    const { page, context } = await openSignedOut();
    await dispatchInApp(page, {
      type: '[REGISTER] DISPLAY CONTACTS SCREEN',
      form: 'register',
      field: 'referrer',
    });
    await page.getByText("Your phone's contacts could not be read.").waitFor();
    expect(await page.getByPlaceholder('Search Contact').count()).toBe(0);
    await context.close();
  });
});
