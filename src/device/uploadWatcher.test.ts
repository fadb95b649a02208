import { startApp, type TestApp } from '../api/testing/appForTests';
import { nextTurn, until, withAppTimers, withDemoBackend } from '../api/testing/backendForTests';
import { ACTION_TYPES } from '../core/constants';
import { showUploadBottomSheet } from '../core/screenState';
import { strings } from '../i18n/translator';
import type { ChosenFile } from '../platform/files/documentPicker';
import { fileSystem } from '../platform/files/fileSystem';
import { DOUBLE_FOLDERS, type createFileSystemDouble } from '../platform/files/testing/fileSystem';
import { ANDROID_PERMISSIONS } from '../platform/system/runtimePermissions';
import { deviceDoubles } from '../platform/testing/deviceDoubles';
import { selectFileFromStorage, selectPhotoFromGallery } from './actions';

jest.mock('../platform/files/fileSystem', () =>
  jest.requireActual('../platform/files/testing/fileSystem').fileSystemModule(),
);

const backend = withDemoBackend();
withAppTimers();
const { alerts, documentPicker, permissions, photoLibrary, system } = deviceDoubles;
const {
  REGISTER_ADD_UPLOAD_FILE,
  FILE_MANAGER_GET_IMAGE,
  HIDE_UPLOAD_BOTTOM_SHEET,
  FILE_MANAGER_GET_IMAGE_LOADING,
} = ACTION_TYPES;

const ktp = { uri: 'file:///data/cache/ktp.pdf', name: 'ktp.pdf', mimeType: 'application/pdf' };
const kk = { uri: 'file:///data/cache/kk.pdf', name: 'kk.pdf', mimeType: 'application/pdf' };
const photo = { uri: 'file:///data/ImagePicker/me.jpg', name: 'me.jpg', mimeType: 'image/jpeg' };

let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
  app.store.dispatch(showUploadBottomSheet('ID card', 'id_card', REGISTER_ADD_UPLOAD_FILE));
});

const ui = () => app.store.getState().uiReducer;
const forUpload = () => app.store.getState().registerReducer.forUpload;
const loadingFlags = () => app.seen.ofType(FILE_MANAGER_GET_IMAGE_LOADING).map((action) => action.isLoading);
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await nextTurn();
};

describe('the document pick of the upload sheet', () => {
  it('delivers the picked document under the asking type, into the slice and the form, and hides the sheet', async () => {
    system.play('android', 30);
    permissions.held.add(ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE);
    documentPicker.pick.answerNext(ktp);
    app.store.dispatch(selectFileFromStorage('id_card', REGISTER_ADD_UPLOAD_FILE));
    await until(() => app.seen.ofType(HIDE_UPLOAD_BOTTOM_SHEET).length > 0);

    const delivered = { filetype: 'id_card', filename: 'ktp.pdf', data: ktp.uri };
    expect(app.seen.ofType(REGISTER_ADD_UPLOAD_FILE)).toEqual([
      { type: REGISTER_ADD_UPLOAD_FILE, data: delivered },
    ]);
    expect(forUpload().id_card).toEqual(delivered);
    expect(app.store.getState().form.register?.values?.id_card).toEqual(delivered);
    expect(ui()).toMatchObject({ uploadBottomSheetVisible: false, bottomSheetVisible: false });
  });

  it('with the storage permission refused does nothing, and the sheet stays open', async () => {
    system.play('android', 30);
    app.store.dispatch(selectFileFromStorage('id_card', REGISTER_ADD_UPLOAD_FILE));
    await until(() => permissions.request.calls.length > 0);
    await settle();
    expect(documentPicker.pick.calls).toEqual([]);
    expect(app.seen.ofType(HIDE_UPLOAD_BOTTOM_SHEET)).toEqual([]);
    expect(ui().uploadBottomSheetVisible).toBe(true);
  });

  it.each([
    ['a cancelled pick', () => undefined, []],
    [
      'a refused type',
      () =>
        documentPicker.pick.answerNext({
          uri: 'file:///x/notes.docx',
          name: 'notes.docx',
          mimeType: 'application/msword',
        }),
      [strings('invalid_file')],
    ],
    ['a failing picker', () => documentPicker.pick.failNext(new Error('busy')), []],
  ])(
    'after %s keeps the earlier file, hides the sheet and alerts only for the type',
    async (_case, arrange, shownAlerts) => {
      const earlier = { filetype: 'id_card', filename: 'old.pdf', data: '/old.pdf' };
      app.store.dispatch({ type: REGISTER_ADD_UPLOAD_FILE, data: earlier });
      arrange();
      app.store.dispatch(selectFileFromStorage('id_card', REGISTER_ADD_UPLOAD_FILE));
      await until(() => app.seen.ofType(HIDE_UPLOAD_BOTTOM_SHEET).length > 0);
      expect(forUpload().id_card).toEqual(earlier);
      expect(app.seen.ofType(REGISTER_ADD_UPLOAD_FILE)).toHaveLength(1);
      expect(alerts.shown.map((alert) => alert.title)).toEqual(shownAlerts);
    },
  );

  it('takes the newest pick: an earlier one still open is dropped', async () => {
    const first = documentPicker.pick.holdNext();
    app.store.dispatch(selectFileFromStorage('id_card', REGISTER_ADD_UPLOAD_FILE));
    await until(() => documentPicker.pick.calls.length === 1);
    documentPicker.pick.answerNext(kk);
    app.store.dispatch(selectFileFromStorage('id_card', REGISTER_ADD_UPLOAD_FILE));
    await until(() => app.seen.ofType(REGISTER_ADD_UPLOAD_FILE).length === 1);
    first.resolve(ktp);
    await settle();
    expect(
      app.seen
        .ofType(REGISTER_ADD_UPLOAD_FILE)
        .map((action) => (action.data as { filename: string }).filename),
    ).toEqual(['kk.pdf']);
    expect(forUpload().id_card).toMatchObject({ filename: 'kk.pdf' });
  });
});

describe('the gallery pick', () => {
  beforeEach(() => system.play('android', 33));
  const pickProfilePicture = () =>
    app.store.dispatch(selectPhotoFromGallery('profile_picture', FILE_MANAGER_GET_IMAGE));

  it('delivers the photo under the profile picture and raises the loading flag only while it runs', async () => {
    photoLibrary.pick.answerNext(photo);
    pickProfilePicture();
    await until(() => loadingFlags().length === 2);
    expect(app.store.getState().fileManager).toMatchObject({
      isLoading: false,
      profile_picture: { filetype: 'profile_picture', filename: 'me', data: photo.uri },
    });
    expect(
      app.seen
        .types()
        .filter((type) =>
          (
            [FILE_MANAGER_GET_IMAGE_LOADING, FILE_MANAGER_GET_IMAGE, HIDE_UPLOAD_BOTTOM_SHEET] as string[]
          ).includes(type ?? ''),
        ),
    ).toEqual([
      FILE_MANAGER_GET_IMAGE_LOADING,
      FILE_MANAGER_GET_IMAGE,
      HIDE_UPLOAD_BOTTOM_SHEET,
      FILE_MANAGER_GET_IMAGE_LOADING,
    ]);
  });

  it.each([
    ['a refused permission', () => photoLibrary.requestPermission.answerNext(false), false],
    ['a failing library', () => photoLibrary.pick.failNext(new Error('gone')), false],
    ['a cancelled pick', () => undefined, true],
  ])('lowers the flag after %s, hiding the sheet only for a cancel', async (_case, arrange, hidesSheet) => {
    arrange();
    pickProfilePicture();
    await until(() => loadingFlags().length === 2);
    expect(loadingFlags()).toEqual([true, false]);
    expect(app.store.getState().fileManager.isLoading).toBe(false);
    expect(app.seen.ofType(HIDE_UPLOAD_BOTTOM_SHEET).length > 0).toBe(hidesSheet);
    expect(app.seen.ofType(FILE_MANAGER_GET_IMAGE)).toEqual([]);
  });

  it('keeps the flag up for a newer pick that replaces a running one, and keeps the newest photo', async () => {
    const first = photoLibrary.pick.holdNext();
    pickProfilePicture();
    await until(() => photoLibrary.pick.calls.length === 1);
    const second = photoLibrary.pick.holdNext();
    pickProfilePicture();
    await until(() => photoLibrary.pick.calls.length === 2);
    expect(app.store.getState().fileManager.isLoading).toBe(true);
    first.resolve({ uri: 'file:///old.jpg' });
    second.resolve(photo);
    await until(() => app.seen.ofType(FILE_MANAGER_GET_IMAGE).length === 1);
    await settle();
    expect(app.store.getState().fileManager).toMatchObject({
      isLoading: false,
      profile_picture: { data: photo.uri },
    });
  });

  it('touches no loading flag for a document type picked from the gallery', async () => {
    photoLibrary.pick.answerNext(photo);
    app.store.dispatch(selectPhotoFromGallery('family_card', REGISTER_ADD_UPLOAD_FILE));
    await until(() => app.seen.ofType(HIDE_UPLOAD_BOTTOM_SHEET).length > 0);
    expect(loadingFlags()).toEqual([]);
    expect(forUpload().family_card).toEqual({ filetype: 'family_card', filename: 'me', data: photo.uri });
  });
});

describe('the copies of picked files', () => {
  const files = fileSystem as ReturnType<typeof createFileSystemDouble>;
  const cached = (name: string) => ({
    uri: `file://${DOUBLE_FOLDERS.cache}/DocumentPicker/${name}`,
    name,
    mimeType: 'application/pdf',
  });
  const logout = async () => {
    app.store.dispatch({ type: ACTION_TYPES.LOGOUT_USER });
    await until(() => files.deleted.length >= 3);
  };
  async function pickTwice(first: ChosenFile, second: ChosenFile) {
    for (const chosen of [first, second]) {
      const hidden = app.seen.ofType(HIDE_UPLOAD_BOTTOM_SHEET).length;
      documentPicker.pick.answerNext(chosen);
      app.store.dispatch(selectFileFromStorage('id_card', REGISTER_ADD_UPLOAD_FILE));
      await until(() => app.seen.ofType(HIDE_UPLOAD_BOTTOM_SHEET).length > hidden);
    }
    await settle();
  }
  beforeEach(async () => {
    system.play('ios');
    await logout();
    files.reset();
  });

  it('deletes the copy a new pick replaces, and every copy of the pickers and the resizer at logout', async () => {
    await pickTwice(cached('ktp.pdf'), cached('ktp-new.pdf'));
    expect(files.deleted).toEqual([`${DOUBLE_FOLDERS.cache}/DocumentPicker/ktp.pdf`]);

    await logout();
    expect(files.deleted.slice(1)).toEqual(
      ['DocumentPicker', 'ImagePicker', 'ImageManipulator'].map((name) => `${DOUBLE_FOLDERS.cache}/${name}/`),
    );
  });

  it("never deletes a picked file that is no copy of the app's own", async () => {
    const original = {
      uri: 'file:///storage/emulated/0/Download/ktp.pdf',
      name: 'ktp.pdf',
      mimeType: 'application/pdf',
    };
    const escaping = cached('..%2F..%2FDocuments/ktp.pdf');
    await pickTwice(original, escaping);
    await pickTwice(cached('../../Documents/ktp.pdf'), original);
    expect(files.deleted).toEqual([]);
  });
});
