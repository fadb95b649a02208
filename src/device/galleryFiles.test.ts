/*
 * Checks that the picture type is read from an address and that a picture passes through a
 * temporary cache file on its way to the photo library or a data address. The cache file must be
 * deleted afterwards, whether the work succeeds or fails, so the cases compare the deletions with
 * the paths the downloads asked for.
 */
import { fileSystem } from '../platform/files/fileSystem';
import type { createFileSystemDouble } from '../platform/files/testing/fileSystem';
import { deviceDoubles } from '../platform/testing/deviceDoubles';
import { pictureDataAddress, pictureExtension, savePictureAsPhoto } from './galleryFiles';

jest.mock('../platform/files/fileSystem', () =>
  jest.requireActual('../platform/files/testing/fileSystem').fileSystemModule(),
);

const files = fileSystem as unknown as ReturnType<typeof createFileSystemDouble>;
const { photoLibrary } = deviceDoubles;
/**
 * The file name holds a time and a counter, so the path is taken from the recorded download
 * options.
 */
const downloadedPaths = () => deviceDoubles.fileTransfer.download.calls.map(([, options]) => options.path);

beforeEach(() => files.reset());

// `a.jpg/../../x.sh` ends in `x.sh`, whose extension is no picture type, so the answer is the
// default `jpg`.
it.each([
  ['https://m.test/e/1x1/a.PNG', 'png'],
  ['https://m.test/e/1x1/a.webp?size=big', 'webp'],
  ['https://m.test/e/1x1/a.gif#top', 'gif'],
  ['https://m.test/e/1x1/a.jpeg', 'jpeg'],
  ['https://m.test/e/1x1/a.svg', 'jpg'],
  ['https://m.test/e.png/1x1/a', 'jpg'],
  ['https://m.test/e/1x1/a.jpg/../../x.sh', 'jpg'],
  ['https://m.test/e/1x1/a', 'jpg'],
])('takes the picture type of %s from the last path segment: %s', (address, extension) => {
  expect(pictureExtension(address)).toBe(extension);
});

describe('a picture passed through the cache', () => {
  it('is saved from a file the app names inside its cache folder, which is then deleted', async () => {
    await savePictureAsPhoto('https://m.test/e/1x1/..%2F..%2Fescape.png');
    const [path] = downloadedPaths();
    expect(path).toMatch(/^\/device\/Caches\/picture-\d+-\d+\.png$/);
    expect(photoLibrary.saveAsPhoto.calls).toEqual([[path]]);
    expect(files.deleted).toEqual([path]);
  });

  it.each([
    ['the download', () => deviceDoubles.fileTransfer.download.failNext()],
    ['the save', () => photoLibrary.saveAsPhoto.failNext()],
  ])('is deleted also when %s fails', async (_case, failure) => {
    failure();
    await expect(savePictureAsPhoto('https://m.test/e/1x1/a.jpg')).rejects.toThrow();
    // Deletion is attempted even after a failed download, because the path is fixed before the
    // transfer starts.
    expect(files.deleted).toEqual(downloadedPaths());
  });

  it('becomes a PNG data address of its Base64 text', async () => {
    // The path is known only when the download runs, so the answer itself stores the text there.
    deviceDoubles.fileTransfer.download.answerAlways((_url, options) => {
      files.files.set(options.path, 'QUJD');
      return { path: options.path };
    });
    await expect(pictureDataAddress('https://m.test/e/1x1/a.webp')).resolves.toBe(
      'data:image/png;base64,QUJD',
    );
    expect(files.deleted).toEqual(downloadedPaths());
  });
});
