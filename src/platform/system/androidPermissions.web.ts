import type { PermissionsAndroid as AndroidPermissions } from 'react-native';

// The browser has no Android run-time permissions, and react-native-web no such module: asking
// react-native for it would bring that library's whole index into the web build.
export const PermissionsAndroid: Pick<typeof AndroidPermissions, 'check' | 'request'> = {
  check: async () => false,
  request: async () => 'denied',
};
