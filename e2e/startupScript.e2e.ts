import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { Page } from 'playwright-core';

import { openApp, withBrowser } from './browser';
import { signInThroughBridge, waitForScreen } from './session';
import { EXPORT_TIMEOUT_MS } from './waiting';

const run = promisify(execFile);

const SCRIPTS = '_expo/static/js/web';

/** Code only signed-in agents use: the tab navigators, their pager, the HTML renderer, the stack itself. */
const SIGNED_IN_ONLY = [
  'node_modules/@react-navigation/bottom-tabs/',
  'node_modules/@react-navigation/material-top-tabs/',
  'node_modules/react-native-tab-view/',
  'node_modules/react-native-pager-view/',
  'node_modules/react-native-render-html/',
  'src/app/navigator/AppStack.tsx',
  'src/app/navigator/HomeTabs.tsx',
  'src/app/navigator/ProjectDetailsTabs.tsx',
  'src/features/projects/screens.ts',
  'src/features/account/screens.ts',
];

/**
 * Code the welcome screen does without, which comes with the signed-in stack's script or on its own:
 * the sign-in screens past the welcome with the form fields and phone number rules they share with
 * signed-in screens, the vector library (the web build draws with the page's own SVG elements), the
 * digest of the portal login, the HTTP client, and the feature watchers with the request layer, which
 * come at the first action past start-up, the contact picker and the root screen's support contacts
 * and upload sheet, the texts of the languages but English, which come when first chosen, and the FontAwesome5 glyph
 * tables, which come when an icon is first drawn, the virtualized list behind Animated's lists and
 * the form manager's reducer, which come with the signed-in stack's script, and the date and number
 * formatters, which only signed-in screens use.
 */
const NOT_AT_WELCOME = [
  'node_modules/libphonenumber-js/',
  'node_modules/redux-form/es/Field.js',
  'node_modules/react-native-svg/',
  'node_modules/js-md5/',
  'node_modules/expo-clipboard/',
  'node_modules/axios/',
  'node_modules/@expo/vector-icons/build/FontAwesome5.js',
  'node_modules/fuse.js/',
  'node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/',
  'node_modules/redux-form/lib/reducer.js',
  'node_modules/dayjs/',
  'node_modules/react-native-web/dist/index.js',
  'src/features/auth/screens/login/index.tsx',
  'src/features/auth/screens.ts',
  'src/ui/form/FormInput.tsx',
  'src/ui/form/PhoneNumberInput.tsx',
  'src/api/requestClient.ts',
  'src/api/requestWatcher.ts',
  'src/app/featureWatchers.ts',
  'src/features/auth/watchers.ts',
  'src/features/projects/detailsWatcher.ts',
  'src/platform/animatedLists/provide.web.ts',
  'src/i18n/formatters.ts',
  'src/i18n/id.json',
  'src/i18n/es.json',
  'src/device/contacts/ContactPicker.tsx',
  'src/ui/dialogs/SupportContactModal.tsx',
  'src/device/upload/UploadBottomSheet.tsx',
];

const scriptName = (source: string) => source.split('/').pop() ?? source;

/** The scripts the page loads at start, by file name. */
const startScriptsOf = (html: string) =>
  [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) => scriptName(match[1] ?? ''));

/** The scripts the page has fetched since it opened, by file name. */
const scriptsFetchedBy = async (page: Page) =>
  (
    await page.evaluate(
      (folder) =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.includes(`/${folder}/`)),
      SCRIPTS,
    )
  ).map((address) => scriptName(new URL(address).pathname));

const workspace = mkdtempSync(join(tmpdir(), 'startup-script-'));
let startSources: string[] = [];
let laterSources: string[] = [];

beforeAll(async () => {
  await run('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', workspace]);
  const atStart = new Set(startScriptsOf(readFileSync(join(workspace, 'index.html'), 'utf8')));
  const sourcesOf = (script: string) =>
    (JSON.parse(readFileSync(join(workspace, SCRIPTS, `${script}.map`), 'utf8')) as { sources: string[] })
      .sources;
  const scripts = readdirSync(join(workspace, SCRIPTS)).filter((name) => name.endsWith('.js'));
  startSources = scripts.filter((name) => atStart.has(name)).flatMap(sourcesOf);
  laterSources = scripts.filter((name) => !atStart.has(name)).flatMap(sourcesOf);
}, EXPORT_TIMEOUT_MS);

afterAll(() => rmSync(workspace, { recursive: true, force: true }));

describe('the start-up script of the web build', () => {
  it('carries the sign-in stack and none of the signed-in code, which comes in a script fetched later', () => {
    expect(startSources.some((source) => source.endsWith('src/app/navigator/AuthStack.tsx'))).toBe(true);
    for (const code of [...SIGNED_IN_ONLY, ...NOT_AT_WELCOME]) {
      expect([code, startSources.some((source) => source.includes(code))]).toEqual([code, false]);
    }
    for (const code of [...SIGNED_IN_ONLY, ...NOT_AT_WELCOME].filter((path) => path.startsWith('src/'))) {
      expect([code, laterSources.some((source) => source.includes(code))]).toEqual([code, true]);
    }
  });
});

describe('the signed-in stack in the browser', () => {
  const browser = withBrowser();

  it('is fetched only once an agent signs in', async () => {
    const { page, context, consoleErrors } = await openApp(browser());
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(`/${SCRIPTS}/`)) fetched.push(scriptName(new URL(request.url()).pathname));
    });
    await waitForScreen(page, 'Welcome');
    const atStart = startScriptsOf(await page.content());
    // The browser's own record holds what the page fetched before the listener above was attached.
    const fetchedAtWelcome = await scriptsFetchedBy(page);
    expect(fetchedAtWelcome).toEqual(expect.arrayContaining(atStart));
    expect(fetchedAtWelcome.filter((script) => !atStart.includes(script))).toEqual([]);

    await signInThroughBridge(page);
    await waitForScreen(page, 'Home');
    // The export names an on-demand script after the module it starts from.
    expect(fetched.filter((script) => script.startsWith('deferredParts-'))).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('offers to try again when its script cannot be fetched, and opens the tabs when it can', async () => {
    const { page, context } = await openApp(browser());
    await waitForScreen(page, 'Welcome');
    const atStart = startScriptsOf(await page.content());
    const isLaterScript = (url: URL) =>
      url.pathname.startsWith(`/${SCRIPTS}/`) && !atStart.includes(scriptName(url.pathname));
    await page.route(isLaterScript, (route) => route.abort('internetdisconnected'));

    await signInThroughBridge(page);
    await page.getByText('Something went wrong. Please try again!').waitFor();
    await page.unroute(isLaterScript);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await waitForScreen(page, 'Home');
    await page.getByRole('tab', { name: 'Projects' }).first().waitFor();
    await context.close();
  });
});
