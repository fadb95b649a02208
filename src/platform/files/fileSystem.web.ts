import type { FileSystem } from './fileSystem';
import { base64Of, readWebFile, WEB_FOLDERS, webFiles } from './webFiles';

export type { DeviceFolders, FileSystem } from './fileSystem';

/** Deletes a file kept by the web build; anything else the page cannot delete, so it is done. */
export function deleteFile(uri: string): Promise<void> {
  webFiles.delete(uri);
  return Promise.resolve();
}

/** Folders exist in the web build as soon as a file is kept in them. */
export const fileSystem: FileSystem = {
  folders: () => ({ ...WEB_FOLDERS }),
  exists: (path) =>
    Promise.resolve(webFiles.has(path) || (Object.values(WEB_FOLDERS) as string[]).includes(path)),
  makeFolder: () => Promise.resolve(),
  readBase64: async (path) => base64Of(await readWebFile(path)),
  deleteFile,
};
