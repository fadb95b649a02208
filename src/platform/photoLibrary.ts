import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import type { ChosenFile } from './documentPicker';

/** The device's photo library: its permission, and the choice of one photo (nothing when cancelled). */
export interface PhotoLibrary {
  requestPermission(): Promise<boolean>;
  pick(): Promise<ChosenFile | null>;
}

export const photoLibrary: PhotoLibrary = {
  async requestPermission() {
    return (await requestMediaLibraryPermissionsAsync()).granted;
  },
  async pick() {
    const result = await launchImageLibraryAsync();
    const asset = result.canceled ? undefined : result.assets[0];
    return asset
      ? { uri: asset.uri, name: asset.fileName ?? undefined, mimeType: asset.mimeType ?? undefined }
      : null;
  },
};
