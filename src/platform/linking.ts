import { Linking } from 'react-native';

/** Opens an address with the app that handles it, when the platform says one can. */
export async function openAddress(address: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(address))) return false;
  await Linking.openURL(address);
  return true;
}

/** Whether an app on the device handles the address; a failing question counts as no. */
export async function canOpenAddress(address: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
}
