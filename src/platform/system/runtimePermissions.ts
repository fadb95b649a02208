import type { Permission } from 'react-native';

import { PermissionsAndroid } from './androidPermissions';

/** The Android run-time permissions the app asks for, by their system names. */
export const ANDROID_PERMISSIONS = Object.freeze({
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_CONTACTS: 'android.permission.READ_CONTACTS',
});

export type AndroidPermission = (typeof ANDROID_PERMISSIONS)[keyof typeof ANDROID_PERMISSIONS];

/** The answer to a request: "granted", "denied" or "never_ask_again". */
export type PermissionAnswer = string;

/** Android's run-time permission test and request. */
export interface RuntimePermissions {
  check(permission: AndroidPermission): Promise<boolean>;
  request(permission: AndroidPermission): Promise<PermissionAnswer>;
}

export const GRANTED: PermissionAnswer = 'granted';

export const runtimePermissions: RuntimePermissions = {
  check: (permission) => PermissionsAndroid.check(permission as Permission),
  request: (permission) => PermissionsAndroid.request(permission as Permission),
};
