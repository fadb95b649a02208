import { scriptedOperation } from '../../testing/scripted';
import type { ChosenFile, DocumentPicker } from '../documentPicker';
import type { PhotoLibrary } from '../photoLibrary';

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

/**
 * A photo library double: permission granted, a cancelled pick and every save done unless the test
 * says otherwise; the saved paths are recorded.
 */
export function createPhotoLibraryDouble() {
  const double = {
    requestPermission: scriptedOperation<[], boolean>(() => true),
    pick: scriptedOperation<[], ChosenFile | null>(() => null),
    saveAsPhoto: scriptedOperation<[string], void>(() => undefined),
    reset() {
      double.requestPermission.reset();
      double.pick.reset();
      double.saveAsPhoto.reset();
    },
  } satisfies PhotoLibrary & Record<string, unknown>;
  return double;
}
