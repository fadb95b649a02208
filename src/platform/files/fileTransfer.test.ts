/*
 * Checks which route a download takes when the caller asks for Android's system downloads. The
 * device double sets the system and API level, the module doubles record their calls, and each
 * case compares the returned path with the address the fetch wrote to. With the same options, one
 * route passes through the cache and the shared folder, and the other writes the target path
 * directly.
 */
import { downloadAsync } from 'expo-file-system/legacy';

import { deviceDoubles } from '../testing/deviceDoubles';
import type { FileTransfer } from './fileTransfer';
import { saveToSharedDownloads } from './sharedDownloads';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  documentDirectory: 'file:///data/files/',
  downloadAsync: jest.fn(() => Promise.resolve({ status: 200 })),
  deleteAsync: jest.fn(() => Promise.resolve()),
  EncodingType: { Base64: 'base64' },
}));
jest.mock('./sharedDownloads', () => ({
  saveToSharedDownloads: jest.fn(() => Promise.resolve('content://tree/Download/brochure')),
}));

// The Jest set-up puts a double in this module's place; here the phones' own transfer is tested.
const { fileTransfer } = jest.requireActual<{ fileTransfer: FileTransfer }>('./fileTransfer');
const { system } = deviceDoubles;
const URL = 'http://127.0.0.1:4123/docs/brochure.pdf';
const TARGET = '/storage/emulated/0/Download/brochure-residence-e.pdf';
const systemDownload = { path: TARGET, useDownloadManager: true, notification: true };

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the doubles' answers; the cases read whole call
  // lists, so calls left from an earlier case would break them.
  jest.mocked(downloadAsync).mockClear();
  jest.mocked(saveToSharedDownloads).mockClear();
});

it('hands a download for the system downloads to the shared folder from Android 10, through the cache', async () => {
  system.play('android', 33);
  const saved = await fileTransfer.download(URL, { path: TARGET, addAndroidDownloads: systemDownload });
  expect(saved).toEqual({ path: 'content://tree/Download/brochure' });
  const [[, cached]] = jest.mocked(downloadAsync).mock.calls as unknown as [[string, string]];
  // The cached name is the clock in milliseconds, a dash and the target's last segment, so only
  // the shape of its digits can be matched.
  expect(cached).toMatch(/^file:\/\/\/data\/cache\/\d+-brochure-residence-e\.pdf$/);
  expect(saveToSharedDownloads).toHaveBeenCalledWith(cached, 'brochure-residence-e.pdf');
});

it.each<[string, 'android' | 'ios', number]>([
  ['Android 9', 'android', 28],
  ['iOS', 'ios', 0],
])('writes the target path itself on %s', async (_case, os, apiLevel) => {
  system.play(os, apiLevel);
  await expect(
    fileTransfer.download(URL, { path: TARGET, addAndroidDownloads: systemDownload }),
  ).resolves.toEqual({ path: TARGET });
  // API level 28 lies just below the limit of 29, and iOS fails the system check whatever its
  // level, so the download manager flag has no effect in either case.
  expect(jest.mocked(downloadAsync).mock.calls).toEqual([[URL, `file://${TARGET}`]]);
  expect(saveToSharedDownloads).not.toHaveBeenCalled();
});
