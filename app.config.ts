import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildConfig } = require('./buildConfig.js');

const build = readBuildConfig(process.env);

const config: ExpoConfig = {
  name: build.APP_NAME,
  slug: `${build.APP_SCHEME}-agent`,
  scheme: build.APP_SCHEME,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-localization'],
  extra: { build },
};

export default config;
