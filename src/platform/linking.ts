import { Linking } from 'react-native';

/**
 * Opens an address with the app that handles it; false when none does. It does not ask
 * `canOpenURL` first: Android 11 and later answer "no" for apps the manifest does not declare, while
 * opening works all the same.
 */
export async function openAddress(address: string): Promise<boolean> {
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
