import { ACTION_TYPES, PROFILE_UPLOAD_TYPES } from '../core/constants';
import {
  fileManagerReducer,
  initialFileManagerState,
  type FileManagerAction,
  type FileManagerState,
} from './fileManager';

const photo = { filetype: 'profile_picture', filename: 'me', data: 'file:///photos/me.jpg' };
const statement = { filetype: 'file', filename: 'bank', data: '/docs/bank.pdf' };
const stored = (data: string, filetype: string) => ({ data, filename: data, filetype });
const withPhoto: FileManagerState = { ...initialFileManagerState, profile_picture: photo };

describe('the picked-file slice', () => {
  it('starts without a picture, not loading, with nothing to dispose of', () => {
    expect(fileManagerReducer(undefined, { type: '@@INIT' } as never)).toEqual({
      isLoading: false,
      profile_picture: {},
      fileForDisposePath: '',
    });
  });

  it.each<[string, FileManagerState, Record<string, unknown>, Partial<FileManagerState>]>([
    [
      'keeps a picked picture under its type',
      initialFileManagerState,
      { type: ACTION_TYPES.FILE_MANAGER_GET_IMAGE, data: photo },
      { profile_picture: photo },
    ],
    [
      'ignores a delivery without a type',
      withPhoto,
      { type: ACTION_TYPES.FILE_MANAGER_GET_IMAGE, data: { data: 'x' } },
      { profile_picture: photo },
    ],
    [
      'raises the loading flag',
      initialFileManagerState,
      { type: ACTION_TYPES.FILE_MANAGER_GET_IMAGE_LOADING, isLoading: true },
      { isLoading: true },
    ],
    [
      'lowers the loading flag',
      { ...initialFileManagerState, isLoading: true },
      { type: ACTION_TYPES.FILE_MANAGER_GET_IMAGE_LOADING, isLoading: false },
      { isLoading: false },
    ],
    [
      'copies the stored documents, null ones included',
      withPhoto,
      {
        type: ACTION_TYPES.GET_USER_DOCUMENTS_SUCCESS,
        payload: {
          id_card: stored('/ktp.pdf', 'id_card'),
          tax_card: null,
          family_card: null,
          profile_picture: null,
        },
      },
      { id_card: stored('/ktp.pdf', 'id_card'), tax_card: null, family_card: null, profile_picture: null },
    ],
    ['forgets the picture', withPhoto, { type: ACTION_TYPES.CLEAR_FILE_IMAGE }, { profile_picture: {} }],
    [
      'drops what a saved profile sent',
      { ...withPhoto, file: statement, forUpload: statement },
      { type: PROFILE_UPLOAD_TYPES.PROFILE_CLEAR_UPLOAD_PENDING },
      { profile_picture: {}, forUpload: undefined },
    ],
    [
      'keeps the path of a file to dispose of',
      initialFileManagerState,
      { type: ACTION_TYPES.FILE_FOR_DISPOSAL, payload: '/cache/x.jpg' },
      { fileForDisposePath: '/cache/x.jpg' },
    ],
    [
      'clears that path with null',
      { ...initialFileManagerState, fileForDisposePath: '/cache/x.jpg' },
      { type: ACTION_TYPES.FILE_FOR_DISPOSAL, payload: null },
      { fileForDisposePath: null },
    ],
    [
      'keeps a profile document also as the one pending upload',
      initialFileManagerState,
      { type: ACTION_TYPES.PROFILE_ADD_UPLOAD_FILE, data: statement },
      { file: statement, forUpload: statement },
    ],
    [
      'leaves itself alone for any other action',
      withPhoto,
      { type: ACTION_TYPES.BANK_DETAILS_UPLOAD_FILE, data: statement },
      {},
    ],
  ])('%s', (_case, before, action, changed) => {
    const after = fileManagerReducer(before, action as FileManagerAction);
    expect(after).toEqual({ ...before, ...changed });
  });
});
