import type { PhotoLibrary } from './photoLibrary';
import { chooseWithFileInput } from './webFileInput';

export type { PhotoLibrary } from './photoLibrary';

/** The browser asks no permission for a file the user chooses. */
export const photoLibrary: PhotoLibrary = {
  requestPermission: () => Promise.resolve(true),
  pick: () => chooseWithFileInput('image/*'),
};
