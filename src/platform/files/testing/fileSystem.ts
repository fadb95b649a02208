import { scriptedOperation } from '../../testing/scripted';
import type { DeviceFolders, FileSystem } from '../fileSystem';

export const DOUBLE_FOLDERS: Readonly<DeviceFolders> = Object.freeze({
  documents: '/device/Documents',
  cache: '/device/Caches',
  downloads: '/device/Download',
});

/**
 * A file system double over named folders: `files` holds each file's Base64 text by path; the
 * made folders and deleted paths are kept for the test to read.
 */
export function createFileSystemDouble() {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  const deleted: string[] = [];
  const double = {
    files,
    madeFolders: folders,
    deleted,
    folders: () => ({ ...DOUBLE_FOLDERS }),
    exists: scriptedOperation<[string], boolean>((path) => files.has(path) || folders.has(path)),
    makeFolder: scriptedOperation<[string], void>((path) => {
      folders.add(path);
    }),
    readBase64: scriptedOperation<[string], string>((path) => {
      const content = files.get(path);
      if (content === undefined) throw new Error(`No file at ${path}`);
      return content;
    }),
    deleteFile: scriptedOperation<[string], void>((path) => {
      files.delete(path);
      deleted.push(path);
    }),
    reset() {
      files.clear();
      folders.clear();
      deleted.length = 0;
      for (const operation of [double.exists, double.makeFolder, double.readBase64, double.deleteFile])
        operation.reset();
    },
  } satisfies FileSystem & Record<string, unknown>;
  return double;
}

/** A file system module made of a double, for a test file's `jest.mock` of the file system. */
export function fileSystemModule() {
  const double = createFileSystemDouble();
  return { fileSystem: double, deleteFile: double.deleteFile, fileAddress: (path: string) => path };
}
