import type { TypedAction } from '../core/actions';
import { ACTION_TYPES } from '../core/constants';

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

const pickedFileOf = (action: TypedAction): PickedFile | undefined => {
  const file = action.data as PickedFile | undefined;
  return file && typeof file.filetype === 'string' && file.filetype ? file : undefined;
};

export function fileManagerReducer(
  state: FileManagerState = initialFileManagerState,
  action: TypedAction,
): FileManagerState {
  switch (action.type) {
    case ACTION_TYPES.FILE_MANAGER_GET_IMAGE: {
      const file = pickedFileOf(action);
      return file ? { ...state, [file.filetype]: file } : state;
    }
    case ACTION_TYPES.PROFILE_ADD_UPLOAD_FILE: {
      const file = pickedFileOf(action);
      return file ? { ...state, [file.filetype]: file, forUpload: file } : state;
    }
    case ACTION_TYPES.FILE_MANAGER_GET_IMAGE_LOADING:
      return { ...state, isLoading: Boolean(action.isLoading) };
    case ACTION_TYPES.GET_USER_DOCUMENTS_SUCCESS: {
      const documents = (action.payload ?? {}) as Record<string, HeldFile>;
      return { ...state, ...documents };
    }
    case ACTION_TYPES.CLEAR_FILE_IMAGE:
      return { ...state, profile_picture: {} };
    case ACTION_TYPES.FILE_FOR_DISPOSAL:
      return { ...state, fileForDisposePath: (action.payload as string | null | undefined) ?? null };
    default:
      return state;
  }
}
