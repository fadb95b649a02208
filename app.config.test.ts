/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

const run = promisify(execFile);

interface Introspected {
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            queries: { intent?: { action?: unknown[]; data?: { $: Record<string, string> }[] }[] }[];
            'uses-permission': { $: Record<string, string> }[];
          };
        };
      };
      ios: { infoPlist: { LSApplicationQueriesSchemes?: string[] } & Record<string, unknown> };
    };
  };
}

/** The native project files Expo would write for a build, computed without writing them. */
async function introspect(env: Record<string, string>): Promise<Introspected> {
  const { stdout } = await run('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    env: { ...process.env, ...env },
  });
  return JSON.parse(stdout);
}

function queriedSchemes(config: Introspected): string[] {
  return config._internal.modResults.android.manifest.manifest.queries.flatMap((query) =>
    (query.intent ?? [])
      .filter((intent) => JSON.stringify(intent.action).includes('android.intent.action.VIEW'))
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'] ?? '')),
  );
}

const OPENED = ['tel', 'sms', 'mailto', 'https', 'whatsapp'];

describe('the links the phone builds may open', () => {
  it.each([
    ['the default store links', {}, [...OPENED, 'itms-apps']],
    [
      'a Play store link of its own scheme',
      { APP_SCHEME: 'brindo', PLAYSTORE_LINK: 'market://details?id=com.brindo.agent' },
      [...OPENED, 'itms-apps', 'market'],
    ],
  ])(
    'are declared for Android 11 and iOS with %s',
    async (_case, env, schemes) => {
      const config = await introspect(env);
      expect(queriedSchemes(config)).toEqual(expect.arrayContaining(schemes));
      expect(config._internal.modResults.ios.infoPlist.LSApplicationQueriesSchemes).toEqual(
        expect.arrayContaining(schemes),
      );
    },
    30000,
  );
});

/** The Android permissions the manifest keeps (a blocked one is written with tools:node="remove"). */
function androidPermissions(config: Introspected): string[] {
  return config._internal.modResults.android.manifest.manifest['uses-permission']
    .filter((permission) => permission.$['tools:node'] !== 'remove')
    .map((permission) => permission.$['android:name'] ?? '')
    .sort();
}

const usageTexts = (config: Introspected): string[] =>
  Object.keys(config._internal.modResults.ios.infoPlist)
    .filter((key) => key.endsWith('UsageDescription'))
    .sort();

describe('the permissions the phone builds declare', () => {
  it('are those the features use: the network, pushes, reading contacts, picking and saving pictures', async () => {
    const config = await introspect({});
    expect(androidPermissions(config)).toEqual([
      'android.permission.INTERNET',
      'android.permission.READ_CONTACTS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    expect(usageTexts(config)).toEqual([
      'NSContactsUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
  }, 30000);
});
