import type { DocumentPicker } from './documentPicker';
import { chooseWithFileInput } from './webFileInput';

export type { ChosenFile, DocumentPicker } from './documentPicker';

export const documentPicker: DocumentPicker = {
  pick: () => chooseWithFileInput('*/*'),
};
