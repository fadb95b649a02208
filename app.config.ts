import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildConfig } = require('./buildConfig.js');

type BuildConfig = ReturnType<typeof readBuildConfig>;

const build: BuildConfig = readBuildConfig(process.env);

/**
 * The dialler, text messages, mail, web pages, WhatsApp, Facebook and Instagram (whose "fb" and
 * "instagram" schemes also tell the share whether they are installed); the store schemes come from
 * the build.
 */
const OPENED_SCHEMES = ['tel', 'sms', 'mailto', 'http', 'https', 'whatsapp', 'facebook', 'fb', 'instagram'];

/** Every scheme the app hands to another app: its own list and those of the configured store links. */
export function openedSchemes(config: BuildConfig): string[] {
  const storeSchemes = [config.APP_STORE_LINK, config.APPSTORE_LINK, config.PLAYSTORE_LINK].map(
    (link: string) => new URL(link).protocol.slice(0, -1),
  );
  return [...new Set([...OPENED_SCHEMES, ...storeSchemes])];
}

/**
 * Android 11 and later answer "cannot open" for any app the manifest does not declare it may look
 * for, so each opened scheme gets an intent query.
 */
export const withLinkQueries: ConfigPlugin<string[]> = (expoConfig, schemes) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const { manifest } = modConfig.modResults;
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: schemes.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return modConfig;
  });

const schemes = openedSchemes(build);

/**
 * Permissions that Expo's templates and modules declare but no feature uses: the app records no
 * sound or video, writes no contacts, reads no audio or video files and draws over no other app.
 */
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.WRITE_CONTACTS',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

const config: ExpoConfig = {
  name: build.APP_NAME,
  slug: `${build.APP_SCHEME}-agent`,
  scheme: build.APP_SCHEME,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  ios: { infoPlist: { LSApplicationQueriesSchemes: schemes } },
  android: { blockedPermissions: UNUSED_ANDROID_PERMISSIONS },
  plugins: [
    // Secrets are kept without a Face ID prompt, and pictures are picked, never taken.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    'expo-contacts',
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    // Only pictures are read from and saved to the library.
    ['expo-media-library', { granularPermissions: ['photo'] }],
    'expo-document-picker',
  ],
  extra: {
    build,
    // The app does not use Expo Router; naming its default folder keeps Expo from taking src/app for it.
    router: { root: 'app' },
  },
};

export default withLinkQueries(config, schemes);
