import { hideLoadingDialog } from '../../core/screenState';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { config, type Market } from '../../core/config';
import { getToken, type SessionState } from '../../core/session';
import { holdsFile, type FileManagerState } from '../../device/fileManager';
import { deletePickedCopy } from '../../device/pickedCopies';
import { documentsAddress, uploadResizedPicture, uploadUserFile } from '../../device/upload/userFiles';
import { strings } from '../../i18n/translator';
import type { DocumentType, RegisterState } from './reducer';
import { registrationActions } from './actions';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';

/** After a failed upload: the loading dialog goes, and the prompt tells the failure's own message when it has one. */
export function* uploadFailed(message: string): SagaIterator {
  yield put(hideLoadingDialog());
  yield put(errorPrompt(strings('prompt_error_message_register')));
  if (message) yield put(errorPrompt(message));
}

/** Only the Indonesian market asks for identity documents at registration. */
const sendsRegistrationDocuments = (market: Market) => market === 'id';

const REGISTRATION_DOCUMENTS: readonly DocumentType[] = ['id_card', 'tax_card', 'family_card'];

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
  const session: SessionState = yield select(getToken);
  const url = documentsAddress(session.host, userId);
  const { forUpload, accepted, picture }: ReturnType<typeof selectUploadState> =
    yield select(selectUploadState);
  if (sendsRegistrationDocuments(market)) {
    for (const type of REGISTRATION_DOCUMENTS) {
      const document = forUpload[type];
      if (!holdsFile(document) || accepted[type] === document.data) continue;
      try {
        yield call(uploadUserFile, document, url, { withToken: false, failed: uploadFailed });
      } catch {
        return false;
      }
      yield put(registrationActions.documentAccepted(type, document.data));
      yield call(deletePickedCopy, document.data);
    }
  }
  if (!holdsFile(picture)) return true;
  try {
    yield call(uploadResizedPicture, picture, url, { withToken: false, failed: uploadFailed });
  } catch {
    // Told already, or the picture cannot be resized; the account and its documents are in place.
  }
  return true;
}
