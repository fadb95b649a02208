import { Linking } from 'react-native';

const recorded: string[] = [];
let recording = false;

/**
 * The development bridge's side of the link opener: once it records, every address asked for is
 * kept; web pages still open, other addresses only are kept (a browser has no dialler or messenger).
 */
export const linkingServiceSide = {
  record() {
    recording = true;
  },
  opened(): string[] {
    return [...recorded];
  },
  clear() {
    recorded.length = 0;
  },
};

/**
 * Opens an address with the app that handles it; false when none does. It does not ask
 * `canOpenURL` first: Android 11 and later answer "no" for apps the manifest does not declare, while
 * opening works all the same.
 */
export async function openAddress(address: string): Promise<boolean> {
  if (recording) {
    recorded.push(address);
    if (!/^https?:\/\//i.test(address)) return true;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/** Whether an app on the device handles the address; a failing question counts as no. */
export async function canOpenAddress(address: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
}
