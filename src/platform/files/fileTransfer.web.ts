/*
 * Fetches documents into the web build's kept files and posts multipart forms whose file parts are
 * read back by path.
 */
import type { FileTransfer } from './fileTransfer';
import { readAnswer } from './transferAnswer';
import { readWebFile, saveToDownloads, webFiles } from './webFiles';

export type { DownloadOptions, FileTransfer, TransferAnswer, UploadPart } from './fileTransfer';

export const fileTransfer: FileTransfer = {
  async download(url, { path }) {
    const answer = await fetch(url);
    // A fetch resolves for a 404 as well, so without this check the error page would be kept as
    // the document.
    if (!answer.ok) throw new Error(`The download answered ${answer.status}`);
    const blob = await answer.blob();
    webFiles.set(path, blob);
    if (!path.startsWith('memory://cache')) saveToDownloads(blob, path.slice(path.lastIndexOf('/') + 1));
    return { path };
  },
  async upload(url, parts, headers = {}) {
    const form = new FormData();
    for (const part of parts) {
      if ('value' in part) form.append(part.name, part.value);
      else form.append(part.name, await readWebFile(part.file.path), part.file.filename);
    }
    return readAnswer(await fetch(url, { method: 'POST', body: form, headers }));
  },
};
