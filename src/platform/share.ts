import { cacheDirectory, deleteAsync, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';
import { Linking, Share } from 'react-native';

import { splitDataAddress } from './dataAddress';

export type SocialTarget = 'facebook' | 'instagram';

/** A picture for one social app (none: any app of the system's share sheet), as a data address. */
export interface SingleShare {
  url: string;
  social?: SocialTarget;
  message?: string;
}

/** Sharing to other apps: one picture to one app, the installed-app test, and the share sheet with a text. */
export interface ShareFacility {
  shareSingle(options: SingleShare): Promise<void>;
  isPackageInstalled(packageName: string): Promise<boolean>;
  /** False when the platform has no share sheet. */
  shareText(text: string): Promise<boolean>;
}

/** The installed-app test goes through the URL scheme each app registers. */
const PACKAGE_SCHEMES: Readonly<Record<string, string>> = {
  'com.facebook.katana': 'fb://',
  'com.instagram.android': 'instagram://',
};

export const shareFacility: ShareFacility = {
  async shareSingle({ url }) {
    // The system sheet takes a file: the picture is written to the cache for the time of the share.
    const { mimeType, base64 } = splitDataAddress(url);
    const file = `${cacheDirectory ?? ''}share-${Date.now()}.${mimeType.endsWith('png') ? 'png' : 'jpg'}`;
    await writeAsStringAsync(file, base64, { encoding: EncodingType.Base64 });
    try {
      await shareAsync(file, { mimeType });
    } finally {
      await deleteAsync(file, { idempotent: true });
    }
  },
  async isPackageInstalled(packageName) {
    const scheme = PACKAGE_SCHEMES[packageName];
    return scheme ? Linking.canOpenURL(scheme) : false;
  },
  async shareText(text) {
    await Share.share({ message: text });
    return true;
  },
};
