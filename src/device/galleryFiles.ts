import { fileSystem } from '../platform/files/fileSystem';
import { fileTransfer } from '../platform/files/fileTransfer';
import { photoLibrary } from '../platform/files/photoLibrary';

const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif']);

/** The picture type of an address, read from its last path segment only; anything else is "jpg". */
export function pictureExtension(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return PICTURE_EXTENSIONS.has(extension) ? extension : 'jpg';
}

let cacheFiles = 0;

/** A cache file named by the app, so that no part of an address chooses where it is written. */
function cacheFileFor(address: string): string {
  cacheFiles += 1;
  return `${fileSystem.folders().cache}/picture-${Date.now()}-${cacheFiles}.${pictureExtension(address)}`;
}

/** Downloads the picture into a cache file for `handle`, and deletes the file whatever the outcome. */
async function withCachedPicture<T>(address: string, handle: (path: string) => Promise<T>): Promise<T> {
  const path = cacheFileFor(address);
  try {
    await fileTransfer.download(address, { path, fileCache: true });
    return await handle(path);
  } finally {
    await fileSystem.deleteFile(path).catch(() => undefined);
  }
}

/** Saves the picture at the address to the photo library. */
export const savePictureAsPhoto = (address: string): Promise<void> =>
  withCachedPicture(address, (path) => photoLibrary.saveAsPhoto(path));

/** The picture at the address as a data address; the share sheet always gets it as "image/png". */
export const pictureDataAddress = (address: string): Promise<string> =>
  withCachedPicture(address, async (path) => `data:image/png;base64,${await fileSystem.readBase64(path)}`);
