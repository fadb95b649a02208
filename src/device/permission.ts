import {
  ANDROID_PERMISSIONS,
  GRANTED,
  runtimePermissions,
  type AndroidPermission,
} from '../platform/system/runtimePermissions';
import { system } from '../platform/system/system';

/** Android asks for run-time permissions from API level 23 (Android 6) on. */
const RUNTIME_PERMISSIONS_FROM = 23;

/**
 * The API level from which a permission is never granted because it no longer applies: reading
 * shared storage from Android 13, writing to it from Android 10 (apps write their own files).
 */
const RETIRED_FROM: Partial<Record<AndroidPermission, number>> = {
  [ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE]: 33,
  [ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE]: 29,
};

/** Whether the app holds the permission: asked for only where Android still grants it. */
export async function requestPermission(permission: AndroidPermission): Promise<boolean | undefined> {
  // iOS asks in its own pickers, and the browser asks for nothing the user chooses.
  if (system.os === 'ios' || system.os === 'web') return true;
  if (system.os !== 'android') return false;
  const level = system.apiLevel;
  if (level < RUNTIME_PERMISSIONS_FROM || level >= (RETIRED_FROM[permission] ?? Infinity)) return true;
  try {
    if (await runtimePermissions.check(permission)) return true;
    return (await runtimePermissions.request(permission)) === GRANTED;
  } catch {
    return undefined;
  }
}

export const writeExternalStorage = () => requestPermission(ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE);
export const readExternalStorage = () => requestPermission(ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE);
export const readContacts = () => requestPermission(ANDROID_PERMISSIONS.READ_CONTACTS);
