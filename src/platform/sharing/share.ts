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

/** Data addresses for the share sheet, under its title. */
export interface DataShare {
  title: string;
  urls: string[];
}

/** How a share sheet closed: a cancel is no failure (a failure rejects). */
export type ShareOutcome = 'shared' | 'cancelled';

/**
 * Sharing to other apps: one picture to one app, the installed-app test, the share sheet with a
 * text, and the share sheet with a list of pictures given as data addresses.
 */
export interface ShareFacility {
  shareSingle(options: SingleShare): Promise<void>;
  isPackageInstalled(packageName: string): Promise<boolean>;
  /** Whether the platform has a share sheet for a text. */
  canShareText(): boolean;
  /** False when the platform has no share sheet; a sheet the user closed counts as shown. */
  shareText(text: string): Promise<boolean>;
  shareDataAddresses(options: DataShare): Promise<ShareOutcome>;
}

/** The installed-app test goes through the URL scheme each app registers. */
const PACKAGE_SCHEMES: Readonly<Record<string, string>> = {
  'com.facebook.katana': 'fb://',
  'com.instagram.android': 'instagram://',
};

let written = 0;

/** The system sheet takes a file: the picture is written to the cache for the time of the share. */
async function shareAsFile(url: string, dialogTitle?: string) {
  const { mimeType, base64 } = splitDataAddress(url);
  written += 1;
  const file = `${cacheDirectory ?? ''}share-${Date.now()}-${written}.${mimeType.endsWith('png') ? 'png' : 'jpg'}`;
  await writeAsStringAsync(file, base64, { encoding: EncodingType.Base64 });
  try {
    await shareAsync(file, { mimeType, dialogTitle });
  } finally {
    await deleteAsync(file, { idempotent: true });
  }
}

export const shareFacility: ShareFacility = {
  shareSingle: ({ url }) => shareAsFile(url),
  async shareDataAddresses({ title, urls }) {
    // The system sheet shares one file at a time, and does not tell a cancel from a share.
    for (const url of urls) await shareAsFile(url, title);
    return 'shared';
  },
  async isPackageInstalled(packageName) {
    const scheme = PACKAGE_SCHEMES[packageName];
    return scheme ? Linking.canOpenURL(scheme) : false;
  },
  canShareText: () => true,
  async shareText(text) {
    await Share.share({ message: text });
    return true;
  },
};
