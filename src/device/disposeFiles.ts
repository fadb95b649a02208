import { deleteFile } from '../platform/files/fileSystem';

/** Deletes the file left for disposal at `path`; an empty path, or a file already gone, is done. */
export async function disposeFiles(path: string | null | undefined): Promise<void> {
  if (!path) return;
  await deleteFile(path);
}
