import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** Facts about the installed app that the device reports. */
export interface AppInfo {
  /** The version name shown to users, such as "1.4.0". */
  getVersion(): string;
}

export const appInfo: AppInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
};
