import type { DocumentPicker } from './documentPicker';
import { acceptList, DOCUMENT_KINDS } from './fileKinds';
import { chooseWithFileInput } from './webFileInput';

export type { ChosenFile, DocumentPicker } from './documentPicker';

export const documentPicker: DocumentPicker = {
  pick: () => chooseWithFileInput(acceptList(DOCUMENT_KINDS)),
};
