import { deleteFile, fileSystem } from './fileSystem';

/** The copies of picked files the app holds: the agent's documents and pictures on this device. */
export interface PickedCopies {
  /** Deletes one copy; an address outside the app's pick folders (an original file) is left alone. */
  delete(address: string): Promise<void>;
  /** Deletes every copy the pickers and the picture resizer made. */
  deleteAll(): Promise<void>;
}

// The cache folders the document and photo pickers and the picture resizer copy files into.
const PICK_FOLDERS = ['DocumentPicker', 'ImagePicker', 'ImageManipulator'];

function pickFolders(): string[] {
  const { cache } = fileSystem.folders();
  return cache ? PICK_FOLDERS.map((name) => `${cache}/${name}/`) : [];
}

/** The path of an address as the file system reads it, or nothing when it cannot be decoded. */
function pathOf(address: string): string | undefined {
  try {
    return decodeURIComponent(address.replace(/^file:\/\//, ''));
  } catch {
    return undefined;
  }
}

/** Whether an address names a file inside one of the pick folders, with no step out of them. */
const isPickedCopy = (address: string) => {
  const path = pathOf(address);
  return (
    path !== undefined &&
    !path.split('/').includes('..') &&
    pickFolders().some((folder) => path.startsWith(folder))
  );
};

export const pickedCopies: PickedCopies = {
  async delete(address) {
    if (isPickedCopy(address)) await deleteFile(address);
  },
  async deleteAll() {
    await Promise.all(pickFolders().map((folder) => deleteFile(folder)));
  },
};
