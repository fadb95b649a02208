import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library';

import type { ChosenFile } from './documentPicker';
import { fileAddress } from './fileSystem';

/**
 * The device's photo library: its permission, the choice of one photo (nothing when cancelled),
 * and saving a picture file as a photo (a refusal or a failure rejects).
 */
export interface PhotoLibrary {
  requestPermission(): Promise<boolean>;
  pick(): Promise<ChosenFile | null>;
  saveAsPhoto(path: string): Promise<void>;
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
  async saveAsPhoto(path) {
    // Saving asks only for the right to add photos.
    if (!(await requestPermissionsAsync(true)).granted) throw new Error('The photo library was refused');
    await saveToLibraryAsync(fileAddress(path));
  },
};
