import { getDocumentAsync } from 'expo-document-picker';

import { DOCUMENT_KINDS } from './fileKinds';

/** One file the user chose; `name` and `mimeType` as far as the picker reports them. */
export interface ChosenFile {
  uri: string;
  name?: string;
  mimeType?: string;
}

/** The system's document picker for one PDF or scanned picture; nothing when the user cancels. */
export interface DocumentPicker {
  pick(): Promise<ChosenFile | null>;
}

export const documentPicker: DocumentPicker = {
  async pick() {
    // A copy in the app's cache gives a file address the upload can read on both platforms.
    const result = await getDocumentAsync({
      type: Object.keys(DOCUMENT_KINDS),
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri, name: asset.name, mimeType: asset.mimeType } : null;
  },
};
