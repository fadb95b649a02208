import type { TypedAction } from '../core/actions';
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

export function fileManagerReducer(
  state: FileManagerState = initialFileManagerState,
  action: TypedAction,
): FileManagerState {
  switch (action.type) {
    case ACTION_TYPES.FILE_MANAGER_GET_IMAGE: {
      const file = action.data as PickedFile | undefined;
      return file?.filetype ? { ...state, [file.filetype]: file } : state;
    }
    case ACTION_TYPES.PROFILE_ADD_UPLOAD_FILE: {
      const file = action.data as PickedFile | undefined;
      return file?.filetype ? { ...state, [file.filetype]: file, forUpload: file } : state;
    }
    case ACTION_TYPES.FILE_FOR_DISPOSAL:
      return { ...state, fileForDisposePath: (action.payload as string | null | undefined) ?? null };
    default:
      return state;
  }
}

export interface ContactState {
  contacts: unknown[];
  loading: boolean;
}

export const initialContactState: ContactState = { contacts: [], loading: false };

export function contactReducer(state: ContactState = initialContactState, action: TypedAction): ContactState {
  switch (action.type) {
    case ACTION_TYPES.SHOW_CONTACT_LOADING:
      return { ...state, loading: true };
    case ACTION_TYPES.HIDE_CONTACT_LOADING:
      return { ...state, loading: false };
    default:
      return state;
  }
}

export const selectFileFromStorage = (filetype: string, callAction: string) => ({
  type: ACTION_TYPES.SELECT_FILE_FROM_STORAGE,
  payload: { filetype },
  callAction,
});

export const selectPhotoFromGallery = (filetype: string, callAction: string) => ({
  type: ACTION_TYPES.SELECT_PHOTO_FROM_GALLERY,
  payload: { filetype },
  callAction,
});

export const importFromContact = (form: string, field: string, val: unknown) => ({
  type: ACTION_TYPES.IMPORT_FROM_CONTACTS,
  form,
  field,
  val,
});
