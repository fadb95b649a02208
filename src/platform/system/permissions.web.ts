/**
 * The browser asks for no storage permission before a download. Kept apart from the phones' module
 * because react-native-web has no `PermissionsAndroid`: importing it pulls in the whole of
 * react-native-web instead of the few components the app draws.
 */
export const storagePermission = {
  needsRuntimeGrant(): boolean {
    return false;
  },
  isGranted(): Promise<boolean> {
    return Promise.resolve(true);
  },
  request(): Promise<boolean> {
    return Promise.resolve(true);
  },
};
