/*
 * Checks that disposing of a file passes its path to Expo's delete with `idempotent: true`, so
 * that a missing file raises no error, and that a null, undefined or empty path deletes nothing.
 */
import { deleteAsync } from 'expo-file-system/legacy';

import { disposeFiles } from './files';

jest.mock('expo-file-system/legacy', () => ({ deleteAsync: jest.fn(() => Promise.resolve()) }));

describe('disposing of a left-over file', () => {
  it('deletes the file and counts one that is already gone as deleted', async () => {
    await disposeFiles('file:///cache/shared.jpg');
    expect(deleteAsync).toHaveBeenCalledWith('file:///cache/shared.jpg', { idempotent: true });
  });

  it.each([null, undefined, ''])('touches nothing for the path %j', async (path) => {
    await disposeFiles(path);
    expect(deleteAsync).not.toHaveBeenCalled();
  });
});
