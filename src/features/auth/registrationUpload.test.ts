import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runSaga } from 'redux-saga';

import { startApp, type TestApp } from '../../api/testing/appForTests';
import { noAnswerAtAll } from '../../api/testing/answers';
import { until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { strings } from '../../i18n/translator';
import { deviceDoubles } from '../../platform/testing/deviceDoubles';
import { pickedCopies } from '../../platform/files/pickedCopies';
import type { PickedFile } from '../../device/fileManager';
import { ACTION_TYPES as T } from './actionTypes';
import { registrationActions as create } from './actions';
import { uploadRegistrationFiles } from './registrationUpload';
import {
  fillRegisterForm,
  promptShown,
  submitForm,
  untilRegistrationEnds,
  verifyCode,
} from './testing/registrationRoad';

const backend = withDemoBackend();
withAppTimers();
const { fileTransfer, imageResizer } = deviceDoubles;

let folder: string;
const onDisk = (name: string, bytes: string) => {
  const path = join(folder, name);
  writeFileSync(path, bytes);
  return path;
};
const picked = (filetype: string, path: string, filename: PickedFile['filename']): PickedFile => ({
  filetype,
  filename,
  // Picked addresses come percent-encoded.
  data: encodeURI(path),
});

let app: TestApp;
let ktp: PickedFile;
let npwp: PickedFile;
let kk: PickedFile;
let photo: PickedFile;
beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'registration-'));
  ktp = picked('id_card', onDisk('my ktp.pdf', '%PDF ktp'), 'my ktp.pdf');
  npwp = picked('tax_card', onDisk('npwp.pdf', '%PDF npwp'), 'npwp.pdf');
  kk = picked('family_card', onDisk('kk.pdf', '%PDF kk'), ['ignored.pdf', 'kartu keluarga.pdf']);
  photo = picked('profile_picture', onDisk('me.jpg', 'original'), 'me');
  onDisk('me.jpg-resized.jpg', 'small jpeg');
  app = await startApp(backend.current);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

const pick = (...files: PickedFile[]) => {
  for (const file of files) {
    const type = file.filetype === 'profile_picture' ? T.FILE_MANAGER_GET_IMAGE : T.REGISTER_ADD_UPLOAD_FILE;
    app.store.dispatch({ type, data: file });
  }
};
const uploads = () => backend.current.uploads.map(({ key_name, filename }) => `${key_name}: ${filename}`);

async function registerAndUpload() {
  fillRegisterForm(app);
  await submitForm(app);
  verifyCode(app);
  await untilRegistrationEnds(app);
}

describe("a new account's uploads", () => {
  it('sends the documents in their order, then the resized picture, as three parts without a token', async () => {
    pick(kk, photo, npwp, ktp);
    await registerAndUpload();
    expect(uploads()).toEqual([
      'id_card: my ktp.pdf',
      'tax_card: npwp.pdf',
      'family_card: kartu keluarga.pdf',
      'profile_picture: me',
    ]);
    for (const upload of backend.current.uploads) {
      expect(upload).toMatchObject({
        parts: ['is_delete', 'key_name', 'file'],
        is_delete: 'false',
        bearer: false,
      });
    }
    expect(backend.current.uploads.map((upload) => upload.size)).toEqual([8, 9, 7, 10]);
    expect(imageResizer.resize.calls[0]?.[0]).toBe(photo.data);
    const userId = backend.current.uploads[0]?.userId;
    expect(fileTransfer.upload.calls[0]?.[0]).toBe(
      `${backend.current.hosts.api}/api/users/${userId}/documents`,
    );
    expect(app.seen.ofType(T.SUBMIT_REGISTRATION_SUCCESS)).toHaveLength(1);
  });

  it('deletes the copy of each document once accepted, and of the picture once sent', async () => {
    const deleted = jest.spyOn(pickedCopies, 'delete');
    pick(kk, photo, npwp, ktp);
    await registerAndUpload();
    expect(deleted.mock.calls).toEqual([
      [ktp.data],
      [npwp.data],
      [kk.data],
      [`${photo.data}-resized.jpg`],
      [photo.data],
    ]);
    deleted.mockRestore();
  });

  it('keeps the picked picture that was refused, for the next try, and deletes its resized copy', async () => {
    const deleted = jest.spyOn(pickedCopies, 'delete');
    fileTransfer.upload.failNext(new Error('offline'));
    pick(photo);
    app.store.dispatch(create.accountCreated(7));
    const done = await runSaga(
      { dispatch: () => undefined, getState: app.store.getState },
      uploadRegistrationFiles,
      7,
      'mx',
    ).toPromise();
    expect(done).toBe(true);
    expect(deleted.mock.calls).toEqual([[`${photo.data}-resized.jpg`]]);
    deleted.mockRestore();
  });

  it('sends no document outside the Indonesian market, the picture still', async () => {
    pick(ktp, photo);
    app.store.dispatch(create.accountCreated(7));
    const dispatched: unknown[] = [];
    const done = await runSaga(
      { dispatch: (action) => dispatched.push(action), getState: app.store.getState },
      uploadRegistrationFiles,
      7,
      'mx',
    ).toPromise();
    expect(done).toBe(true);
    expect(fileTransfer.upload.calls.map(([, parts]) => parts[1])).toEqual([
      { name: 'key_name', value: 'profile_picture' },
    ]);
  });

  it('completes at once with nothing picked', async () => {
    await registerAndUpload();
    expect(fileTransfer.upload.calls).toEqual([]);
    expect(app.seen.ofType(T.SUBMIT_REGISTRATION_SUCCESS)).toHaveLength(1);
  });

  it('goes on to the pending screen when the picture cannot be resized or is refused', async () => {
    pick(ktp, photo);
    imageResizer.resize.failNext(new Error('not a picture'));
    await registerAndUpload();
    expect(uploads()).toEqual(['id_card: my ktp.pdf']);
    expect(app.seen.ofType(T.SUBMIT_REGISTRATION_SUCCESS)).toHaveLength(1);
  });

  it('tells a refused picture and still ends on the pending screen', async () => {
    pick(photo);
    backend.current.script(
      { method: 'POST', path: /\/documents$/ },
      { status: 500, body: { message: 'Storage full' } },
    );
    await registerAndUpload();
    expect(promptShown(app)).toBe('Storage full');
    expect(app.seen.ofType(T.SUBMIT_REGISTRATION_SUCCESS)).toHaveLength(1);
  });
});

describe('a failed document', () => {
  it.each<[string, () => void, string]>([
    [
      'refused with an error status',
      () =>
        backend.current.script(
          { method: 'POST', path: /\/documents$/ },
          { status: 500, body: { detail: 'Scanner offline' } },
        ),
      'Scanner offline',
    ],
    [
      'lost in transfer',
      () => backend.current.script({ method: 'POST', path: /\/documents$/ }, noAnswerAtAll),
      '',
    ],
  ])('%s stops the uploads before the pending screen, with the prompt', async (_case, arrange, message) => {
    pick(ktp, kk, photo);
    arrange();
    await registerAndUpload();
    expect(fileTransfer.upload.calls).toHaveLength(1);
    expect(app.seen.ofType(T.SUBMIT_REGISTRATION_SUCCESS)).toEqual([]);
    expect(app.store.getState().uiReducer.loadingDialogVisible).toBe(false);
    const prompts = app.seen
      .ofType(T.SHOW_PROMPT_ERROR)
      .map((action) => (action.prompt as { content: string }).content);
    expect(prompts[0]).toBe(strings('prompt_error_message_register'));
    if (message) expect(promptShown(app)).toBe(message);
    expect(app.store.getState().form.register?.values).toMatchObject({ email: 'nia@example.com' });
  });

  it('stops, before any transfer, at an address that cannot be decoded', async () => {
    pick({ ...ktp, data: '/docs/100%-broken.pdf' }, kk);
    await registerAndUpload();
    expect(fileTransfer.upload.calls).toEqual([]);
    expect(promptShown(app)).toBe(strings('prompt_error_message_register'));
    expect(app.seen.ofType(T.SUBMIT_REGISTRATION_SUCCESS)).toEqual([]);
  });

  it('is retried by the next submit: no new code, no second registration, only what is missing', async () => {
    pick(ktp, kk, photo);
    // The ID card goes through, the family card is refused.
    backend.current.script({ method: 'POST', path: /\/documents$/ }, { status: 200, body: { status: true } });
    backend.current.script(
      { method: 'POST', path: /\/documents$/ },
      { status: 422, body: { message: 'The file is unreadable' } },
    );
    await registerAndUpload();
    expect(promptShown(app)).toBe('The file is unreadable');
    expect(registration().registeredUserId).toEqual(expect.any(Number));
    expect(registration().acceptedDocuments).toEqual({ id_card: ktp.data });
    expect(app.seen.ofType(T.SUBMIT_REGISTRATION_SUCCESS)).toEqual([]);

    const codeRequests = () =>
      backend.current.requests.filter((request) => request.path === '/auth/request_code');
    const registrations = () =>
      backend.current.requests.filter((request) => request.path === '/api/users/register');
    await submitAgain();
    expect(codeRequests()).toHaveLength(1);
    expect(registrations()).toHaveLength(1);
    const sentTypes = fileTransfer.upload.calls.map(([, parts]) => (parts[1] as { value: string }).value);
    expect(sentTypes).toEqual(['id_card', 'family_card', 'family_card', 'profile_picture']);
    expect(app.seen.ofType(T.SUBMIT_REGISTRATION_SUCCESS)).toHaveLength(1);
    expect(registration()).toMatchObject({ registeredUserId: null, acceptedDocuments: {} });
  });
});

const registration = () => app.store.getState().registerReducer;

async function submitAgain() {
  const ended = () =>
    app.seen.ofType(T.SUBMIT_REGISTRATION_SUCCESS).length + app.seen.ofType(T.HIDE_LOADING_DIALOG).length;
  const before = ended();
  app.store.dispatch(create.submitRegistrationRequested(app.store.getState().form.register?.values ?? {}));
  await until(() => ended() > before + 1 || app.seen.ofType(T.SUBMIT_REGISTRATION_SUCCESS).length > 0);
}
