import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { generateHost, URI } from '../../api';
import { config, type Market } from '../../core/config';
import type { SessionState } from '../../core/session';
import { holdsFile, type FileManagerState, type PickedFile } from '../../device/fileManager';
import { getFileType, percentDecoded, safeFileName, uploadName } from '../../device/fileNames';
import { imageResizer } from '../../device/files';
import { deletePickedCopy } from '../../device/pickedCopies';
import { strings } from '../../i18n/translator';
import { fileTransfer, type TransferAnswer, type UploadPart } from '../../platform/fileTransfer';
import { ACTION_TYPES } from './actionTypes';
import type { DocumentType, RegisterState } from './registerReducer';
import { registrationActions } from './registrationActions';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';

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

/** After a failed upload: the loading dialog goes, and the prompt tells the failure's own message when it has one. */
export function* uploadFailed(message: string): SagaIterator {
  yield put({ type: ACTION_TYPES.HIDE_LOADING_DIALOG });
  yield put(errorPrompt(strings('prompt_error_message_register')));
  if (message) yield put(errorPrompt(message));
}

const selectSession = (state: { token: SessionState }) => state.token;

/** The bearer token goes only to the API host, and only while signed in. */
function authorizationFor(url: string, session: SessionState): Record<string, string> {
  const apiHost = session.host?.api;
  if (!session.token || !apiHost || !url.startsWith(apiHost)) return {};
  return { authorization: `Bearer ${session.token}` };
}

/** How an upload tells the agent of its failure, given the back end's message or "". */
export type UploadFailureNotice = (message: string) => SagaIterator;

/** For a caller that tells the failure itself, once it has caught the `UploadFailure`. */
export function* untoldFailure(): SagaIterator {}

/**
 * Sends one file to a user's documents address as a multipart form. It completes with the back
 * end's answer when the file was accepted (2xx); a refusal, a failed transfer or an address that
 * cannot be decoded runs `failed` (the registration's notice unless told otherwise) and fails
 * with `UploadFailure`.
 */
export function* uploadUserFile(
  file: PickedFile,
  url: string,
  { withToken = true, failed = uploadFailed }: { withToken?: boolean; failed?: UploadFailureNotice } = {},
): SagaIterator<TransferAnswer> {
  const path = percentDecoded(file.data);
  if (path === undefined) {
    yield call(failed, '');
    throw new UploadFailure(`The address of the ${file.filetype} cannot be read`);
  }
  const session: SessionState = yield select(selectSession);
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

/** Only the Indonesian market asks for identity documents at registration. */
export const sendsRegistrationDocuments = (market: Market) => market === 'id';

const REGISTRATION_DOCUMENTS: readonly DocumentType[] = ['id_card', 'tax_card', 'family_card'];

/** The documents address of one user. */
export const documentsAddress = (hosts: SessionState['host'], userId: number | string) =>
  generateHost(URI.userUploadFile, hosts).replace(':user_id:', String(userId));

const selectUploadState = (state: { registerReducer: RegisterState; fileManager: FileManagerState }) => ({
  forUpload: state.registerReducer.forUpload,
  accepted: state.registerReducer.acceptedDocuments,
  picture: state.fileManager.profile_picture,
});

/**
 * Uploads a new account's documents not yet accepted, one after the other, then its resized
 * profile picture. False when a document failed (the agent was told); a picture that cannot be
 * resized or sent does not stop the registration.
 */
export function* uploadRegistrationFiles(
  userId: number | string,
  market: Market = config.SHOP_COUNTRY,
): SagaIterator<boolean> {
  const session: SessionState = yield select(selectSession);
  const url = documentsAddress(session.host, userId);
  const { forUpload, accepted, picture }: ReturnType<typeof selectUploadState> =
    yield select(selectUploadState);
  if (sendsRegistrationDocuments(market)) {
    for (const type of REGISTRATION_DOCUMENTS) {
      const document = forUpload[type];
      if (!holdsFile(document) || accepted[type] === document.data) continue;
      try {
        yield call(uploadUserFile, document, url, { withToken: false });
      } catch {
        return false;
      }
      yield put(registrationActions.documentAccepted(type, document.data));
      yield call(deletePickedCopy, document.data);
    }
  }
  if (!holdsFile(picture)) return true;
  try {
    yield call(uploadResizedPicture, picture, url, { withToken: false });
  } catch {
    // Told already, or the picture cannot be resized; the account and its documents are in place.
  }
  return true;
}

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
