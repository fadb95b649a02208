/*
 * Checks target paths, downloads, sharing one picture and resizing, with the file system swapped
 * for a double that records files, folders and deletions. The platform is set before a path is
 * asked for, because the folder is chosen at the call. The sharing cases that get past the
 * download place Base64 text under the cached path first, since the code reads that path back once
 * the download resolves.
 */
import { DOUBLE_FOLDERS, type createFileSystemDouble } from '../platform/files/testing/fileSystem';
import { deviceDoubles } from '../platform/testing/deviceDoubles';
import { fileSystem } from '../platform/files/fileSystem';
import type { SystemName } from '../platform/system/system';
import { downloadFileToStorage, getFilePath, imageResizer, shareImageToSocial } from './files';

// Jest lifts this call above the imports, so the code under test gets the double too; the factory
// may not use imported names and therefore loads the double itself.
jest.mock('../platform/files/fileSystem', () =>
  jest.requireActual('../platform/files/testing/fileSystem').fileSystemModule(),
);

const files = fileSystem as unknown as ReturnType<typeof createFileSystemDouble>;
const { fileTransfer, imageResizer: resizer, share, system } = deviceDoubles;
/**
 * `getFilePath` starts making the iOS folder without returning a promise; one turn of the event
 * loop lets that chain finish before the folders are checked.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
beforeEach(() => files.reset());

const PICTURE = 'https://media.example.com/bm9uZS9ub25l/2x2x1x100000x100000/fb-image.jpg';

describe('target paths', () => {
  it.each<[SystemName, boolean, string]>([
    ['ios', false, `${DOUBLE_FOLDERS.documents}/files/brochure.pdf`],
    ['android', false, `${DOUBLE_FOLDERS.downloads}/brochure.pdf`],
    ['web', false, `${DOUBLE_FOLDERS.downloads}/brochure.pdf`],
    ['ios', true, `${DOUBLE_FOLDERS.cache}/corvana/brochure.pdf`],
    ['android', true, `${DOUBLE_FOLDERS.cache}/corvana/brochure.pdf`],
  ])('on %s, in cache %s: %s', (os, inCache, path) => {
    system.play(os);
    expect(getFilePath('https://files.example.com/docs/brochure.pdf', inCache)).toBe(path);
  });

  it('makes sure of the iOS documents folder on the side, in cache too', async () => {
    system.play('ios');
    getFilePath('https://files.example.com/docs/brochure.pdf', true);
    await settle();
    // The documents folder is made even for a cache path, because that step runs before `inCache`
    // is looked at.
    expect([...files.madeFolders]).toEqual([`${DOUBLE_FOLDERS.documents}/files`]);
    system.play('android');
    getFilePath('https://files.example.com/docs/brochure.pdf');
    await settle();
    expect(files.madeFolders.size).toBe(1);
  });

  it('writes one safe, decoded name, never a path out of its folder', () => {
    system.play('android');
    // The name is cut at the last real slash and decoded afterwards, so `%2F` turns into slashes
    // inside the name; these become underscores, and `..` shrinks to one dot.
    expect(getFilePath('https://files.example.com/docs/..%2F..%2Fdata%2Fsecret.db')).toBe(
      `${DOUBLE_FOLDERS.downloads}/._._data_secret.db`,
    );
    // An unescaped slash counts as a separator even in a plain name, so just `b.pdf` remains.
    expect(getFilePath('price list - tower a/b.pdf')).toBe(`${DOUBLE_FOLDERS.downloads}/b.pdf`);
  });
});

describe('downloads', () => {
  it('saves an encoded address to the path it is given and resolves with that path', async () => {
    system.play('android');
    const path = `${DOUBLE_FOLDERS.downloads}/price-list.pdf`;
    // Encoding the whole address turns the space into `%20` and the existing `%20` into `%2520`,
    // which is then put back to `%20`.
    await expect(
      downloadFileToStorage('https://files.example.com/price list%20v2.pdf', { path, fileCache: true }),
    ).resolves.toBe(path);
    expect(fileTransfer.download.calls).toEqual([
      ['https://files.example.com/price%20list%20v2.pdf', { path, fileCache: true }],
    ]);
  });

  it('resolves with nothing when the download fails, and refuses to start outside the folders', async () => {
    fileTransfer.download.failNext(new Error('404'));
    await expect(downloadFileToStorage('https://files.example.com/gone.pdf')).resolves.toBeUndefined();
    // These two return plain `false` at once rather than a promise, and never reach the transfer,
    // so the failed download stays the only call.
    expect(downloadFileToStorage('https://files.example.com/a.pdf', { path: '/etc/a.pdf' })).toBe(false);
    expect(downloadFileToStorage('')).toBe(false);
    expect(fileTransfer.download.calls).toHaveLength(1);
  });
});

describe('sharing one picture', () => {
  const cached = `${DOUBLE_FOLDERS.cache}/corvana/fb-image.jpg`;

  it('shares the downloaded picture as a data address, deletes it, and resolves with false', async () => {
    files.files.set(cached, 'aGVsbG8=');
    // The result is `false` on success too, so only the records of the share and the deletion tell
    // the outcomes apart.
    await expect(shareImageToSocial(PICTURE, { path: cached }, { social: 'facebook' })).resolves.toBe(false);
    expect(share.shareSingle.calls).toEqual([
      [{ url: 'data:image/jpeg;base64,aGVsbG8=', social: 'facebook' }],
    ]);
    expect(files.deleted).toEqual([cached]);
  });

  it('leaves the downloaded picture in the cache when the share fails', async () => {
    files.files.set(cached, 'aGVsbG8=');
    // Deletion comes after the share, so a rejected share skips it.
    share.shareSingle.failNext(new Error('cancelled'));
    await expect(shareImageToSocial(PICTURE, { path: cached })).resolves.toBe(false);
    expect(files.deleted).toEqual([]);
    expect(files.files.has(cached)).toBe(true);
  });

  it('shares nothing when the download fails', async () => {
    fileTransfer.download.failNext(new Error('offline'));
    await expect(shareImageToSocial(PICTURE, { path: cached })).resolves.toBe(false);
    expect(share.shareSingle.calls).toEqual([]);
  });
});

describe('resizing before an upload', () => {
  it('asks for a JPEG within 1000 by 1000 at quality 80: its path on iOS, its address elsewhere', async () => {
    system.play('ios');
    await expect(imageResizer('file:///photos/me.jpg')).resolves.toBe('/photos/me.jpg-resized.jpg');
    system.play('android');
    await expect(imageResizer('file:///photos/me.jpg')).resolves.toBe('file:///photos/me.jpg-resized.jpg');
    expect(resizer.resize.calls[0]).toEqual([
      'file:///photos/me.jpg',
      { maxWidth: 1000, maxHeight: 1000, format: 'JPEG', quality: 80, rotation: 0 },
    ]);
  });

  it('fails with the resizer', async () => {
    resizer.resize.failNext(new Error('not a picture'));
    await expect(imageResizer('file:///docs/a.pdf')).rejects.toThrow('not a picture');
  });
});
