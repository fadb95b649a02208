import type { ActionOf, OfType } from '../core/actions';
import { ACTION_TYPES } from '../core/constants';

/** A file the agent picked: its type (a document name), its name and its address on the device. */
export interface PickedFile {
  filetype: string;
  filename: string;
  data: string;
}

export interface FileManagerState {
  forUpload?: PickedFile;
  fileForDisposePath: string | null;
  [filetype: string]: PickedFile | string | null | undefined;
}

export const initialFileManagerState: FileManagerState = { fileForDisposePath: '' };

const T = ACTION_TYPES;

/** A picked file handed to the store: a photo, or a document for the profile. */
type FilePicked = ActionOf<
  typeof T.FILE_MANAGER_GET_IMAGE | typeof T.PROFILE_ADD_UPLOAD_FILE,
  { data?: PickedFile }
>;

/** The actions of the device slices, and the requests their creators send to the device watchers. */
export type DeviceAction =
  | FilePicked
  | ActionOf<typeof T.FILE_FOR_DISPOSAL, { payload?: string | null }>
  | ActionOf<typeof T.SHOW_CONTACT_LOADING | typeof T.HIDE_CONTACT_LOADING>
  | ActionOf<
      typeof T.SELECT_FILE_FROM_STORAGE | typeof T.SELECT_PHOTO_FROM_GALLERY,
      { payload: { filetype: string }; callAction: string }
    >
  | ActionOf<typeof T.IMPORT_FROM_CONTACTS, { form: string; field: string; val: unknown }>;

export function fileManagerReducer(
  state: FileManagerState = initialFileManagerState,
  action: DeviceAction,
): FileManagerState {
  switch (action.type) {
    case T.FILE_MANAGER_GET_IMAGE: {
      const file = action.data;
      return file?.filetype ? { ...state, [file.filetype]: file } : state;
    }
    case T.PROFILE_ADD_UPLOAD_FILE: {
      const file = action.data;
      return file?.filetype ? { ...state, [file.filetype]: file, forUpload: file } : state;
    }
    case T.FILE_FOR_DISPOSAL:
      return { ...state, fileForDisposePath: action.payload ?? null };
    default:
      return state;
  }
}

export interface ContactState {
  contacts: unknown[];
  loading: boolean;
}

export const initialContactState: ContactState = { contacts: [], loading: false };

export function contactReducer(
  state: ContactState = initialContactState,
  action: DeviceAction,
): ContactState {
  switch (action.type) {
    case T.SHOW_CONTACT_LOADING:
      return { ...state, loading: true };
    case T.HIDE_CONTACT_LOADING:
      return { ...state, loading: false };
    default:
      return state;
  }
}

type Device<Type extends DeviceAction['type']> = OfType<DeviceAction, Type>;

export const selectFileFromStorage = (
  filetype: string,
  callAction: string,
): Device<typeof T.SELECT_FILE_FROM_STORAGE> => ({
  type: T.SELECT_FILE_FROM_STORAGE,
  payload: { filetype },
  callAction,
});

export const selectPhotoFromGallery = (
  filetype: string,
  callAction: string,
): Device<typeof T.SELECT_PHOTO_FROM_GALLERY> => ({
  type: T.SELECT_PHOTO_FROM_GALLERY,
  payload: { filetype },
  callAction,
});

export const importFromContact = (
  form: string,
  field: string,
  val: unknown,
): Device<typeof T.IMPORT_FROM_CONTACTS> => ({
  type: T.IMPORT_FROM_CONTACTS,
  form,
  field,
  val,
});
