import type { ChosenFile, DocumentPicker } from '../documentPicker';
import type { PhotoLibrary } from '../photoLibrary';
import { scriptedOperation } from './scripted';

/** A document picker double: the user cancels unless the test puts a choice in line. */
export function createDocumentPickerDouble() {
  const double = {
    pick: scriptedOperation<[], ChosenFile | null>(() => null),
    reset() {
      double.pick.reset();
    },
  } satisfies DocumentPicker & Record<string, unknown>;
  return double;
}

/** A photo library double: permission granted and a cancelled pick unless the test says otherwise. */
export function createPhotoLibraryDouble() {
  const double = {
    requestPermission: scriptedOperation<[], boolean>(() => true),
    pick: scriptedOperation<[], ChosenFile | null>(() => null),
    reset() {
      double.requestPermission.reset();
      double.pick.reset();
    },
  } satisfies PhotoLibrary & Record<string, unknown>;
  return double;
}
