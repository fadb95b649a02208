import { deleteAsync } from 'expo-file-system/legacy';

/** Deletes the file at `uri`; a file that is already gone counts as deleted. */
export function deleteFile(uri: string): Promise<void> {
  return deleteAsync(uri, { idempotent: true });
}
