import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { generateHost, URI } from '../../api';
import { getToken, type SessionState } from '../../core/session';
import { fileTransfer, type TransferAnswer, type UploadPart } from '../../platform/files/fileTransfer';
import type { PickedFile } from '../fileManager';
import { getFileType, percentDecoded, safeFileName, uploadName } from '../fileNames';
import { imageResizer } from '../files';
import { deletePickedCopy } from '../pickedCopies';

/** The upload did not end with an accepted file; `uploadFailed` has told the agent. */
export class UploadFailure extends Error {
  /** The back end's own message when it refused the file, else "". */
  readonly answerMessage: string;

  constructor(message: string, answerMessage = '') {
    super(message);
    this.name = 'UploadFailure';
    this.answerMessage = answerMessage;
  }
}

export const isAccepted = (status: number) => status >= 200 && status < 300;

/** The "message" or "detail" of a back end's answer body, or "". */
export function answerMessage(body: unknown): string {
  const record = (typeof body === 'object' && body !== null ? body : {}) as {
    message?: unknown;
    detail?: unknown;
  };
  if (typeof record.message === 'string') return record.message;
  return typeof record.detail === 'string' ? record.detail : '';
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** The MIME type a file name's extension tells, when it tells one. */
const mimeTypeOf = (name: string): string | undefined => MIME_TYPES[getFileType(name).toLowerCase()];

/** The multipart part of a picked file read from its decoded `path`, under its safe name and type. */
export function filePart(name: string, file: PickedFile, path: string): UploadPart {
  const filename = safeFileName(uploadName(file.filename));
  return { name, file: { path, filename, type: mimeTypeOf(filename) ?? mimeTypeOf(path) } };
}

/** The bearer token goes only to the API host, and only while signed in. */
function authorizationFor(url: string, session: SessionState): Record<string, string> {
  const apiHost = session.host?.api;
  if (!session.token || !apiHost || !url.startsWith(apiHost)) return {};
  return { authorization: `Bearer ${session.token}` };
}

/** How an upload tells the agent of its failure, given the back end's message or "". */
type UploadFailureNotice = (message: string) => SagaIterator;

/** For a caller that tells the failure itself, once it has caught the `UploadFailure`. */
export function* untoldFailure(): SagaIterator {}

/**
 * Sends one file to a user's documents address as a multipart form. It completes with the back
 * end's answer when the file was accepted (2xx); a refusal, a failed transfer or an address that
 * cannot be decoded runs `failed` (which tells the agent, or leaves it to the caller) and fails
 * with `UploadFailure`.
 */
export function* uploadUserFile(
  file: PickedFile,
  url: string,
  { withToken = true, failed }: { withToken?: boolean; failed: UploadFailureNotice },
): SagaIterator<TransferAnswer> {
  const path = percentDecoded(file.data);
  if (path === undefined) {
    yield call(failed, '');
    throw new UploadFailure(`The address of the ${file.filetype} cannot be read`);
  }
  const session: SessionState = yield select(getToken);
  const parts: UploadPart[] = [
    { name: 'is_delete', value: 'false' },
    { name: 'key_name', value: file.filetype },
    filePart('file', file, path),
  ];
  const headers = withToken ? authorizationFor(url, session) : {};
  let answer: TransferAnswer;
  try {
    answer = yield call([fileTransfer, fileTransfer.upload], url, parts, headers);
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    yield call(failed, message);
    throw new UploadFailure(message);
  }
  if (!isAccepted(answer.status)) {
    const refusal = answerMessage(answer.body);
    yield call(failed, refusal);
    throw new UploadFailure(`The ${file.filetype} was refused with ${answer.status}`, refusal);
  }
  return answer;
}

/** The documents address of one user. */
export const documentsAddress = (hosts: SessionState['host'], userId: number | string) =>
  generateHost(URI.userUploadFile, hosts).replace(':user_id:', String(userId));

/**
 * Uploads a copy of a picked picture within the upload size. The resized copy is deleted once
 * sent, the picked one once accepted; a failing resize or upload fails the call.
 */
export function* uploadResizedPicture(
  picture: PickedFile,
  url: string,
  options: Parameters<typeof uploadUserFile>[2],
): SagaIterator<void> {
  const resized: string = yield call(imageResizer, picture.data);
  try {
    yield call(uploadUserFile, { ...picture, data: resized }, url, options);
  } finally {
    yield call(deletePickedCopy, resized);
  }
  yield call(deletePickedCopy, picture.data);
}
