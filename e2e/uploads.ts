import type { Page } from 'playwright-core';

import { dispatchInApp, sliceOf } from './session';

export const REGISTER_ADD_UPLOAD_FILE = '[REGISTER] ADD A FILE FOR UPLOAD';

export interface FileForInput {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

export const pdfFile = (name: string, text = '%PDF-1.4 demo document'): FileForInput => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(text),
});

/** A one-pixel PNG picture. */
export const pngFile = (name: string): FileForInput => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
});

/**
 * Opens the upload sheet for a document type, as a form field would, and picks the file through
 * the chosen source's file input.
 */
export async function pickThroughSheet(
  page: Page,
  source: 'Document' | 'Gallery',
  filetype: string,
  file: FileForInput,
  callAction = REGISTER_ADD_UPLOAD_FILE,
) {
  await dispatchInApp(page, {
    type: '[UI] SHOW UPLOAD BOTOM SHEET',
    isVisible: true,
    label: filetype,
    filetype,
    callAction,
  });
  await page.getByText(`Upload File - ${filetype}`).waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source, exact: true }).click();
  await (await chooser).setFiles(file);
  await page.getByText(`Upload File - ${filetype}`).waitFor({ state: 'hidden' });
}

/** The registration's picked documents, by type. */
export async function pickedDocuments(page: Page) {
  const slice = await sliceOf<{ forUpload: Record<string, { filename: string; data: string } | null> }>(
    page,
    'registerReducer',
  );
  return slice.forUpload;
}
