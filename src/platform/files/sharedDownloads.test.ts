/*
 * Checks how a file reaches the shared downloads: the name and type it is announced with, the
 * folder request and the Base64 write. The storage framework is doubled, so each case scripts the
 * user's answer to the folder request and reads the recorded calls. The chosen folder is
 * remembered between calls, so it is forgotten before each case.
 */
import { StorageAccessFramework } from 'expo-file-system/legacy';

import {
  forgetDownloadsFolder,
  NO_FOLDER_CHOSEN,
  saveToSharedDownloads,
  sharedFileOf,
} from './sharedDownloads';

jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  readAsStringAsync: jest.fn(() => Promise.resolve('JVBERg==')),
  StorageAccessFramework: {
    getUriForDirectoryInRoot: (folder: string) => `content://root/${folder}`,
    requestDirectoryPermissionsAsync: jest.fn(),
    createFileAsync: jest.fn((folder: string, name: string) => Promise.resolve(`${folder}/${name}`)),
    writeAsStringAsync: jest.fn(() => Promise.resolve()),
  },
}));

const saf = jest.mocked(StorageAccessFramework);
const FOLDER = 'content://tree/Download';

beforeEach(() => {
  forgetDownloadsFolder();
  // A reset also removes the scripted answers, which clearing would leave in place for the next
  // case; the other two doubles keep their implementations.
  saf.requestDirectoryPermissionsAsync.mockReset();
  saf.createFileAsync.mockClear();
  saf.writeAsStringAsync.mockClear();
});

// The extension is matched in lower case and cut from the name only when its type is known, so
// plan.JPG becomes plan while notes.txt stays whole.
it.each([
  ['brochure-residence-e.pdf', 'brochure-residence-e', 'application/pdf'],
  ['plan.JPG', 'plan', 'image/jpeg'],
  ['notes.txt', 'notes.txt', 'application/octet-stream'],
  ['README', 'README', 'application/octet-stream'],
])('hands %s to the document provider as %s of %s', (name, displayName, mimeType) => {
  expect(sharedFileOf(name)).toEqual({ displayName, mimeType });
});

it('asks once for the folder, offering Download, and writes each file there', async () => {
  saf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: true, directoryUri: FOLDER });
  // Both saves start before the folder request is answered, so the second must share the first
  // one's pending promise for a single request to be made.
  const saved = await Promise.all([
    saveToSharedDownloads('file:///cache/1-a.pdf', 'a.pdf'),
    saveToSharedDownloads('file:///cache/2-b.pdf', 'b.pdf'),
  ]);
  // The doubled provider joins folder and display name and adds no extension, hence a rather than
  // a.pdf.
  expect(saved).toEqual([`${FOLDER}/a`, `${FOLDER}/b`]);
  expect(saf.requestDirectoryPermissionsAsync.mock.calls).toEqual([['content://root/Download']]);
  expect(saf.writeAsStringAsync.mock.calls).toEqual([
    [`${FOLDER}/a`, 'JVBERg==', { encoding: 'base64' }],
    [`${FOLDER}/b`, 'JVBERg==', { encoding: 'base64' }],
  ]);
});

it('saves nothing when no folder is chosen, and asks again at the next download', async () => {
  saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: false });
  await expect(saveToSharedDownloads('file:///cache/a.pdf', 'a.pdf')).rejects.toThrow(NO_FOLDER_CHOSEN);
  expect(saf.createFileAsync).not.toHaveBeenCalled();
  // The refusal has cleared the remembered promise by now, so this second answer is asked for and
  // the request count reaches 2.
  saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: true, directoryUri: FOLDER });
  await expect(saveToSharedDownloads('file:///cache/a.pdf', 'a.pdf')).resolves.toBe(`${FOLDER}/a`);
  expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(2);
});
