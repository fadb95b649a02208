import type { ActionOf } from '../core/actions';
import { ACTION_TYPES, PROFILE_UPLOAD_TYPES } from '../core/constants';

/** A file the agent picked, or a stored document: its type (the form field), its name, its address. */
export interface PickedFile {
  filetype: string;
  /** The name to show and send; a list names it by its second entry. */
  filename: string | readonly string[];
  data: string;
}

/** A picked file, or the empty record / null that stands for none. */
export type HeldFile = PickedFile | Record<string, never> | null;

export interface FileManagerState {
  isLoading: boolean;
  profile_picture: HeldFile;
  id_card?: HeldFile;
  tax_card?: HeldFile;
  family_card?: HeldFile;
  /** The last picked profile document, for the profile form that may not be open. */
  forUpload?: PickedFile;
  fileForDisposePath: string | null;
  [filetype: string]: HeldFile | boolean | string | null | undefined;
}

export const initialFileManagerState: FileManagerState = {
  isLoading: false,
  profile_picture: {},
  fileForDisposePath: '',
};

/** Whether a record holds a file: its address is not empty. */
export const holdsFile = (file: HeldFile | undefined): file is PickedFile =>
  Boolean(file && typeof (file as PickedFile).data === 'string' && (file as PickedFile).data);

const T = ACTION_TYPES;

/** The actions of the picked-file slice. */
export type FileManagerAction =
  | ActionOf<typeof T.FILE_MANAGER_GET_IMAGE | typeof T.PROFILE_ADD_UPLOAD_FILE, { data?: PickedFile }>
  | ActionOf<typeof T.FILE_MANAGER_GET_IMAGE_LOADING, { isLoading?: boolean }>
  | ActionOf<typeof T.GET_USER_DOCUMENTS_SUCCESS, { payload?: Partial<Record<string, HeldFile>> }>
  | ActionOf<typeof T.CLEAR_FILE_IMAGE | typeof PROFILE_UPLOAD_TYPES.PROFILE_CLEAR_UPLOAD_PENDING>
  | ActionOf<typeof T.FILE_FOR_DISPOSAL, { payload?: string | null }>
  | ActionOf<typeof T.LOGOUT_USER | typeof T.FORCE_LOGOUT_USER>;

const pickedFileOf = (file: PickedFile | undefined): PickedFile | undefined =>
  file && typeof file.filetype === 'string' && file.filetype ? file : undefined;

export function fileManagerReducer(
  state: FileManagerState = initialFileManagerState,
  action: FileManagerAction,
): FileManagerState {
  switch (action.type) {
    case T.FILE_MANAGER_GET_IMAGE: {
      const file = pickedFileOf(action.data);
      return file ? { ...state, [file.filetype]: file } : state;
    }
    case T.PROFILE_ADD_UPLOAD_FILE: {
      const file = pickedFileOf(action.data);
      return file ? { ...state, [file.filetype]: file, forUpload: file } : state;
    }
    case T.FILE_MANAGER_GET_IMAGE_LOADING:
      return { ...state, isLoading: Boolean(action.isLoading) };
    case T.GET_USER_DOCUMENTS_SUCCESS:
      return { ...state, ...action.payload };
    case T.CLEAR_FILE_IMAGE:
      return { ...state, profile_picture: {} };
    // A saved profile sent what was picked: the next save must not send it again.
    case PROFILE_UPLOAD_TYPES.PROFILE_CLEAR_UPLOAD_PENDING: {
      const { forUpload: _sent, ...rest } = state;
      return { ...rest, profile_picture: {} };
    }
    case T.FILE_FOR_DISPOSAL:
      return { ...state, fileForDisposePath: action.payload ?? null };
    // The picked files leave with the agent; a file still to be deleted from the device stays noted.
    case T.LOGOUT_USER:
    case T.FORCE_LOGOUT_USER:
      return { ...initialFileManagerState, fileForDisposePath: state.fileForDisposePath };
    default:
      return state;
  }
}
