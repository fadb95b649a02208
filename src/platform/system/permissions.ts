import { PermissionsAndroid, Platform } from 'react-native';

/** Run-time permission to write to shared storage; only Android from API level 23 asks for it. */
export const storagePermission = {
  needsRuntimeGrant(): boolean {
    return Platform.OS === 'android' && Number(Platform.Version) >= 23;
  },
  isGranted(): Promise<boolean> {
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  },
  async request(): Promise<boolean> {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
