import { strings } from '../i18n/translator';
import { documentPicker } from '../platform/files/documentPicker';
import { acceptedType, DOCUMENT_KINDS, PICTURE_KINDS } from '../platform/files/fileKinds';
import { deleteFile, fileSystem } from '../platform/files/fileSystem';
import { fileTransfer, type DownloadOptions } from '../platform/files/fileTransfer';
import { imageResizer as pictureResizer } from '../platform/files/imageResizer';
import { photoLibrary } from '../platform/files/photoLibrary';
import { deviceContacts, type DeviceContact } from '../platform/sharing/contacts';
import { shareFacility, type SingleShare } from '../platform/sharing/share';
import { alerts } from '../platform/system/alerts';
import { contentPathResolver } from '../platform/system/hostApp';
import { system } from '../platform/system/system';
import {
  convertBase64Url,
  fullFileName,
  getFileNameFromUrl,
  percentDecoded,
  safeFileName,
} from './fileNames';

/** A picked document: its shown name and local path; a refused file has no name and an empty path. */
export interface DocumentPick {
  filename?: string;
  url: string;
}

/** A picked photo: its name without extension and its location. */
export interface PhotoPick {
  filename: string;
  uri: string;
}

export type DownloadSettings = Partial<DownloadOptions>;

export const defaultDownloadOptions: Readonly<DownloadSettings> = Object.freeze({
  fileCache: true,
  addAndroidDownloads: { useDownloadManager: true, notification: true },
});

export const PHOTO_PERMISSION_REQUIRED = 'Permission to access camera roll is required!';

/** The name a picked file's address gives it, percent-decoded when it can be. */
function nameFromAddress(address: string): string {
  const name = fullFileName(address);
  return percentDecoded(name) ?? name;
}

async function realPathOf(uri: string): Promise<string> {
  return contentPathResolver ? contentPathResolver(uri) : uri;
}

function showInvalidFile() {
  alerts.show(strings('invalid_file'), strings('invalid_file_desc'), [{ text: strings('ok') }]);
}

/**
 * Lets the user pick one document. A PDF, JPEG or PNG (by its MIME type, or by its name where the
 * picker tells none) is accepted; anything else is refused with an alert. Cancelling or a failing
 * picker gives false.
 */
export async function chooseFileFromStorage(): Promise<DocumentPick | false> {
  try {
    const chosen = await documentPicker.pick();
    if (!chosen) return false;
    const builtName = nameFromAddress(chosen.uri);
    const type = acceptedType(chosen, [chosen.name, builtName], DOCUMENT_KINDS);
    if (!type) {
      showInvalidFile();
      return { url: '' };
    }
    if (system.os === 'ios')
      return { filename: chosen.name || builtName, url: chosen.uri.replace(/^[a-z]+:\/\//i, '') };
    if (system.os !== 'android') return { filename: chosen.name || builtName, url: chosen.uri };
    const path = await realPathOf(chosen.uri);
    const fallbackName = type.startsWith('image/') ? nameFromAddress(path) : builtName;
    return { filename: chosen.name || fallbackName, url: path };
  } catch {
    return false;
  }
}

/**
 * Lets the user pick one photo from the library: nothing when the permission is refused (after an
 * alert), false when the user cancels or picks what is no JPEG, PNG, HEIC or HEIF picture (after
 * the invalid-file alert). A failing library rejects.
 */
export async function choosePhotoFromGallery(): Promise<PhotoPick | false | undefined> {
  if (!(await photoLibrary.requestPermission())) {
    alerts.show(PHOTO_PERMISSION_REQUIRED);
    return undefined;
  }
  const chosen = await photoLibrary.pick();
  if (!chosen) return false;
  if (!acceptedType(chosen, [chosen.name, chosen.uri], PICTURE_KINDS)) {
    showInvalidFile();
    return false;
  }
  // The picker's own name where it reports one: an object address of the web build names nothing.
  const filename = chosen.name ? getFileNameFromUrl(chosen.name) : getFileNameFromUrl(chosen.uri);
  return { filename, uri: system.os === 'ios' ? chosen.uri.replace(/^file:\/\//, '') : chosen.uri };
}

const CACHE_FOLDER = '/corvana/';
const IOS_DOCUMENTS_FOLDER = '/files';

/** The folder a downloaded file goes to: the share cache, else the platform's documents or downloads. */
function targetFolder(inCache: boolean): string {
  const folders = fileSystem.folders();
  if (inCache) return `${folders.cache}${CACHE_FOLDER}`;
  if (system.os === 'ios') return `${folders.documents}${IOS_DOCUMENTS_FOLDER}/`;
  return `${folders.downloads}/`;
}

/** Every folder a file may be written to. */
function writableFolders(): string[] {
  return [targetFolder(true), targetFolder(false)];
}

/** Makes sure the iOS documents folder exists; it runs on its own and failures are ignored. */
function ensureIosDocumentsFolder() {
  const folder = `${fileSystem.folders().documents}${IOS_DOCUMENTS_FOLDER}`;
  fileSystem
    .exists(folder)
    .then((exists) => (exists ? undefined : fileSystem.makeFolder(folder)))
    .catch(() => {});
}

/** Where the file of an address is saved: one safe name in the cache or the platform's folder. */
export function getFilePath(url: string, inCache = false): string {
  if (system.os === 'ios') ensureIosDocumentsFolder();
  return `${targetFolder(inCache)}${safeFileName(nameFromAddress(url))}`;
}

/** The address encoded as a whole, escapes already in it kept as they are. */
const encodedAddress = (url: string) => encodeURI(url).replace(/%25([0-9a-f]{2})/gi, '%$1');

const insideWritableFolder = (path: string) =>
  writableFolders().some(
    (folder) =>
      path.startsWith(folder) && safeFileName(path.slice(folder.length)) === path.slice(folder.length),
  );

/**
 * Downloads an address to a file of the app's folders. Resolves with the saved path, or nothing
 * when the download failed; false when it cannot start (no address, or a path outside the folders).
 */
export function downloadFileToStorage(
  url: string,
  options: DownloadSettings = {},
): Promise<string | undefined> | false {
  const path = options.path ?? getFilePath(url, Boolean(options.fileCache));
  if (!url || !insideWritableFolder(path)) return false;
  return fileTransfer.download(encodedAddress(url), { ...options, path }).then(
    (saved) => saved.path,
    () => undefined,
  );
}

/**
 * Downloads one picture, shares it as a data address to one app, then deletes it. Resolves with
 * false whatever happens; a file downloaded before a failure stays in the cache.
 */
export async function shareImageToSocial(
  url: string,
  downloadOptions: DownloadSettings = {},
  shareOptions: Partial<SingleShare> = {},
): Promise<false> {
  try {
    const saved = await downloadFileToStorage(url, {
      ...downloadOptions,
      path: downloadOptions.path ?? getFilePath(url, true),
    });
    if (!saved) return false;
    const base64 = await fileSystem.readBase64(saved);
    await shareFacility.shareSingle({ url: convertBase64Url(base64, saved), ...shareOptions } as SingleShare);
    await deleteFile(saved);
  } catch {
    // The share ends quietly; the caller closes its dialog.
  }
  return false;
}

const RESIZE_TO_UPLOAD = {
  maxWidth: 1000,
  maxHeight: 1000,
  format: 'JPEG',
  quality: 80,
  rotation: 0,
} as const;

/** A copy of the picture within 1000 by 1000 pixels, as JPEG at quality 80: its path on iOS, else its address. */
export async function imageResizer(uri: string): Promise<string> {
  const copy = await pictureResizer.resize(uri, RESIZE_TO_UPLOAD);
  return system.os === 'ios' ? copy.path : copy.uri;
}

/** Every contact of the device's address book; a failed read rejects. */
export function getContacts(): Promise<DeviceContact[]> {
  return deviceContacts.readAll();
}

export { disposeFiles } from './disposeFiles';
