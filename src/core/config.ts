import Constants from 'expo-constants';

import type { readBuildConfig } from '../../buildConfig';

export type BuildConfig = ReturnType<typeof readBuildConfig>;
export type Edition = BuildConfig['APP_SCHEME'];
export type Market = BuildConfig['SHOP_COUNTRY'];
export type Environment = BuildConfig['CV_ENV'];

const built = (Constants.expoConfig?.extra as { build?: BuildConfig } | undefined)?.build;

if (!built) {
  // A bundle without its configuration would quietly talk to the demo hosts; refuse to start.
  throw new Error('The build configuration is missing: build the app through app.config.ts');
}

/** The build configuration fixed when the app was built (see app.config.ts). */
export const config: Readonly<BuildConfig> = Object.freeze(built);
