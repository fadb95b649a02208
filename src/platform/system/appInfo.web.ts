import Constants from 'expo-constants';

import type { AppInfo } from './appInfo';

export type { AppInfo } from './appInfo';

// The web build is not an installed app: its version is the one it was built with.
export const appInfo: AppInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '',
};
