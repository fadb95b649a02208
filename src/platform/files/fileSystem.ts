import {
  cacheDirectory,
  deleteAsync,
  documentDirectory,
  EncodingType,
  getInfoAsync,
  makeDirectoryAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';
import { Platform } from 'react-native';

/** The device folders files are written to, as paths without a closing "/". */
export interface DeviceFolders {
  documents: string;
  cache: string;
  downloads: string;
}

/** Files on the device, addressed by path (a file address is taken as well). */
export interface FileSystem {
  folders(): DeviceFolders;
  exists(path: string): Promise<boolean>;
  makeFolder(path: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  deleteFile(path: string): Promise<void>;
}

/** Android's shared download folder. */
const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';

const asPath = (address: string | null) => (address ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');
/** The file address the file system module takes for a path. */
export const fileAddress = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** Deletes the file at `uri`; a file that is already gone counts as deleted. */
export function deleteFile(uri: string): Promise<void> {
  return deleteAsync(fileAddress(uri), { idempotent: true });
}

export const fileSystem: FileSystem = {
  folders() {
    const documents = asPath(documentDirectory);
    return {
      documents,
      cache: asPath(cacheDirectory),
      downloads: Platform.OS === 'android' ? ANDROID_DOWNLOADS : documents,
    };
  },
  async exists(path) {
    return (await getInfoAsync(fileAddress(path))).exists;
  },
  makeFolder: (path) => makeDirectoryAsync(fileAddress(path), { intermediates: true }),
  readBase64: (path) => readAsStringAsync(fileAddress(path), { encoding: EncodingType.Base64 }),
  deleteFile,
};
