import { ACTION_TYPES } from '../core/constants';
import type { DeviceContact } from '../platform/sharing/contacts';
import type { PickedFile } from './fileManager';

/** The requests of the upload sheet and the contact import. */
export const deviceActions = {
  selectFileFromStorage: (filetype: string, callAction: string) =>
    ({ type: ACTION_TYPES.SELECT_FILE_FROM_STORAGE, payload: { filetype }, callAction }) as const,
  selectPhotoFromGallery: (filetype: string, callAction: string) =>
    ({ type: ACTION_TYPES.SELECT_PHOTO_FROM_GALLERY, payload: { filetype }, callAction }) as const,
  displayContacts: (form: string, field: string) =>
    ({ type: ACTION_TYPES.DISPLAY_CONTACTS, form, field }) as const,
  importFromContact: (form: string, field: string, val: DeviceContact) =>
    ({ type: ACTION_TYPES.IMPORT_FROM_CONTACTS, form, field, val }) as const,
};

export const { selectFileFromStorage, selectPhotoFromGallery, displayContacts, importFromContact } =
  deviceActions;

export type PickRequest =
  ReturnType<typeof selectFileFromStorage> | ReturnType<typeof selectPhotoFromGallery>;

/** The delivery of a picked file under the action type its asker named. */
export const deliverPickedFile = (callAction: string, data: PickedFile) =>
  ({ type: callAction, data }) as const;
