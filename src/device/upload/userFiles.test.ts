import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runSaga } from 'redux-saga';

import { startApp, type TestApp } from '../../api/testing/appForTests';
import { withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { deviceDoubles } from '../../platform/testing/deviceDoubles';
import type { PickedFile } from '../fileManager';
import { documentsAddress, untoldFailure, uploadUserFile } from './userFiles';

const backend = withDemoBackend();
withAppTimers();
const { fileTransfer } = deviceDoubles;

let folder: string;
const picked = (filetype: string, name: string, filename: PickedFile['filename']): PickedFile => {
  const path = join(folder, name);
  writeFileSync(path, `%PDF ${filetype}`);
  // Picked addresses come percent-encoded.
  return { filetype, filename, data: encodeURI(path) };
};

let app: TestApp;
let ktp: PickedFile;
let kk: PickedFile;
beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'upload-'));
  ktp = picked('id_card', 'my ktp.pdf', 'my ktp.pdf');
  kk = picked('family_card', 'kk.pdf', ['ignored.pdf', 'kartu keluarga.pdf']);
  app = await startApp(backend.current);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('the upload of one file', () => {
  const send = (file: PickedFile, url: string) =>
    runSaga({ dispatch: () => {}, getState: app.store.getState }, uploadUserFile, file, url, {
      failed: untoldFailure,
    }).toPromise();

  it('sends the bearer token while signed in, and only to the API host', async () => {
    const { token } = app.signIn();
    fileTransfer.upload.answerAlways(() => ({ status: 200, body: {} }));
    await send(ktp, documentsAddress(app.hosts, 1));
    await send(ktp, 'https://elsewhere.example.com/upload');
    expect(fileTransfer.upload.calls.map(([, , headers]) => headers)).toEqual([
      { authorization: `Bearer ${token}` },
      {},
    ]);
  });

  it('names the file by the second entry of a list and reads it from its decoded path', async () => {
    fileTransfer.upload.answerAlways(() => ({ status: 201, body: {} }));
    await send(kk, documentsAddress(app.hosts, 1));
    expect(fileTransfer.upload.calls[0]?.[1]).toEqual([
      { name: 'is_delete', value: 'false' },
      { name: 'key_name', value: 'family_card' },
      {
        name: 'file',
        file: { path: join(folder, 'kk.pdf'), filename: 'kartu keluarga.pdf', type: 'application/pdf' },
      },
    ]);
    await send(ktp, documentsAddress(app.hosts, 1));
    expect(fileTransfer.upload.calls[1]?.[1][2]).toMatchObject({
      file: { path: join(folder, 'my ktp.pdf') },
    });
  });
});
