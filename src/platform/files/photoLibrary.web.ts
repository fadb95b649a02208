import { devRecording } from '../system/devRecords';
import { acceptList, PICTURE_KINDS } from './fileKinds';
import type { PhotoLibrary } from './photoLibrary';
import { chooseWithFileInput } from './webFileInput';
import { readWebFile, saveToDownloads } from './webFiles';

export type { PhotoLibrary } from './photoLibrary';

/**
 * The browser asks no permission for a file the user chooses; a saved photo goes to the downloads,
 * named after the file.
 */
export const photoLibrary: PhotoLibrary = {
  requestPermission: () => Promise.resolve(true),
  pick: () => chooseWithFileInput(acceptList(PICTURE_KINDS)),
  async saveAsPhoto(path) {
    const blob = await readWebFile(path);
    const records = devRecording();
    if (records) records.photos.push(path);
    else saveToDownloads(blob, path.slice(path.lastIndexOf('/') + 1));
  },
};
