import { downloadAsync } from 'expo-file-system/legacy';

import { system } from '../system/system';
import { deleteFile, fileAddress, fileSystem } from './fileSystem';
import { saveToSharedDownloads } from './sharedDownloads';
import { readAnswer } from './transferAnswer';

/** A download's settings: the file to write, and on Android whether the system fetches it. */
export interface DownloadOptions {
  path: string;
  fileCache?: boolean;
  addAndroidDownloads?: { useDownloadManager?: boolean; notification?: boolean; path?: string };
}

/** One part of a multipart form: a text, or a local file that the transfer reads itself. */
export type UploadPart =
  { name: string; value: string } | { name: string; file: { path: string; filename: string; type?: string } };

/** The back end's answer to an upload, whatever its status; the body parsed when it is JSON. */
export interface TransferAnswer {
  status: number;
  body: unknown;
}

/** Downloads to device files and multipart uploads from them. A transfer without an answer rejects. */
export interface FileTransfer {
  download(url: string, options: DownloadOptions): Promise<{ path: string }>;
  upload(url: string, parts: UploadPart[], headers?: Record<string, string>): Promise<TransferAnswer>;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/** From Android 10 on, the shared folders are written through the platform's document providers. */
const SCOPED_STORAGE_FROM = 29;

async function downloadTo(url: string, path: string) {
  const result = await downloadAsync(url, fileAddress(path));
  if (!isSuccess(result.status)) {
    // An error page is no downloaded file.
    await deleteFile(path);
    throw new Error(`The download answered ${result.status}`);
  }
}

/**
 * A download that the system's downloads are asked for, on Android 10 and later: fetched into the
 * cache, then saved into the folder the user lets the app write to (Download offered first).
 */
async function downloadToSharedDownloads(url: string, path: string) {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const cached = `${fileSystem.folders().cache}/${Date.now()}-${name}`;
  await downloadTo(url, cached);
  try {
    return { path: await saveToSharedDownloads(fileAddress(cached), name) };
  } finally {
    await deleteFile(cached);
  }
}

const asksSystemDownloads = (options: DownloadOptions) =>
  system.os === 'android' &&
  system.apiLevel >= SCOPED_STORAGE_FROM &&
  options.addAndroidDownloads?.useDownloadManager === true;

export const fileTransfer: FileTransfer = {
  async download(url, options) {
    if (asksSystemDownloads(options)) return downloadToSharedDownloads(url, options.path);
    await downloadTo(url, options.path);
    return { path: options.path };
  },
  async upload(url, parts, headers = {}) {
    const form = new FormData();
    for (const part of parts) {
      if ('value' in part) form.append(part.name, part.value);
      // React Native's form data reads the file from its address when the request is sent.
      else
        form.append(part.name, {
          uri: fileAddress(part.file.path),
          name: part.file.filename,
          type: part.file.type ?? 'application/octet-stream',
        } as unknown as Blob);
    }
    return readAnswer(await fetch(url, { method: 'POST', body: form, headers }));
  },
};
