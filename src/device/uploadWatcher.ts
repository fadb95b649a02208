import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { ACTION_TYPES } from '../core/constants';
import { everyOf, latestOf } from '../core/watcherRunner';
import { deliverPickedFile, type PickRequest } from './actions';
import type { PickedFile } from './fileManager';
import { chooseFileFromStorage, choosePhotoFromGallery, type DocumentPick, type PhotoPick } from './files';
import { readExternalStorage } from './permission';
import { deleteAllPickedCopies, replacePickedCopy } from './pickedCopies';
import { openShareSheet, shareProjectPicture } from './sharing/shareProject';

const PROFILE_PICTURE = 'profile_picture';

export function* watchUploadAndShare(): SagaIterator {
  yield latestOf(ACTION_TYPES.SELECT_FILE_FROM_STORAGE, pickDocument);
  yield latestOf(ACTION_TYPES.SELECT_PHOTO_FROM_GALLERY, pickPhoto);
  yield latestOf(ACTION_TYPES.SHARE_IMAGE, shareProjectPicture);
  yield latestOf(ACTION_TYPES.SHOW_SHARE_MORE_OPTION, openShareSheet);
  yield everyOf([ACTION_TYPES.LOGOUT_USER, ACTION_TYPES.FORCE_LOGOUT_USER], deletePickedCopies);
}

/** The copies of picked files leave the device with the agent. */
function* deletePickedCopies(): SagaIterator {
  yield call(deleteAllPickedCopies);
}

/** Hands the picked file to its asker; the copy it replaces in that field is deleted. */
function* deliver(callAction: string, file: PickedFile): SagaIterator {
  yield put(deliverPickedFile(callAction, file));
  yield call(replacePickedCopy, `${callAction} ${file.filetype}`, file.data);
}

const hideSheet = () => ({ type: ACTION_TYPES.HIDE_UPLOAD_BOTTOM_SHEET });
const profilePictureLoading = (isLoading: boolean) => ({
  type: ACTION_TYPES.FILE_MANAGER_GET_IMAGE_LOADING,
  isLoading,
});

/** A refused storage permission leaves the sheet open; any other outcome closes it. */
function* pickDocument({ payload: { filetype }, callAction }: PickRequest): SagaIterator {
  const granted: boolean | undefined = yield call(readExternalStorage);
  if (!granted) return;
  const picked: DocumentPick | false = yield call(chooseFileFromStorage);
  if (picked && picked.url)
    yield call(deliver, callAction, { filetype, filename: picked.filename ?? '', data: picked.url });
  yield put(hideSheet());
}

/** A refused permission or a failing library leaves the sheet open; the profile picture's flag falls in every outcome. */
function* pickPhoto({ payload: { filetype }, callAction }: PickRequest): SagaIterator {
  const forProfile = filetype === PROFILE_PICTURE;
  if (forProfile) yield put(profilePictureLoading(true));
  try {
    const picked: PhotoPick | false | undefined = yield call(tryPhotoPick);
    if (picked === undefined) return;
    if (picked) yield call(deliver, callAction, { filetype, filename: picked.filename, data: picked.uri });
    yield put(hideSheet());
  } finally {
    if (forProfile) yield put(profilePictureLoading(false));
  }
}

/** The photo pick, a failing library counted as no pick at all. */
async function tryPhotoPick(): Promise<PhotoPick | false | undefined> {
  try {
    return await choosePhotoFromGallery();
  } catch {
    return undefined;
  }
}
