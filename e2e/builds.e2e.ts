import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { readBuildConfig } from '../buildConfig';
import { contentPolicyFor } from '../scripts/contentPolicy';
import { serveStatic } from '../scripts/staticServer';
import { openApp, withBrowser } from './browser';
import { EXPORT_TIMEOUT_MS } from './waiting';

const run = promisify(execFile);

/** The settings a build reads; anything set for this run is cleared so each build names its own. */
const BUILD_SETTINGS = /^(APP_SCHEME|APP_NAME|SHOP_COUNTRY|CV_ENV|\w+_HOST|\w+_LINK|AP_\w+)$/;

const releaseHosts = (domain: string) => ({
  WEB_HOST: `https://www.${domain}`,
  API_HOST: `https://api.${domain}`,
  WX_HOST: `https://wx.${domain}`,
  MEDIA_HOST: `https://media.${domain}`,
  AP_HOST: `https://portal.${domain}`,
  CONFIG_HOST: `https://config.${domain}`,
  // The agent portal's settings, which a release build also takes from its environment.
  AP_PASSWORD: '246801',
  AP_MAIL_DOMAIN: `agents.${domain}`,
  AP_DEVELOPER_DOMAIN: `crm.${domain}`,
});

const BUILDS = [
  { name: 'the "dev" build of corvana', settings: {} },
  {
    name: 'a "live" build of brindo',
    settings: { APP_SCHEME: 'brindo', CV_ENV: 'live', ...releaseHosts('brindo.example') },
  },
  {
    name: 'a "staging" build of tesselo for mx',
    settings: {
      APP_SCHEME: 'tesselo',
      SHOP_COUNTRY: 'mx',
      CV_ENV: 'staging',
      ...releaseHosts('tesselo.example'),
    },
  },
];

/** Texts found only in development code: the bridge, the kit and list pages, and the kit's sample agent. */
const DEV_ONLY_MARKERS = ['__agentAppBridge', 'kit-showcase', 'dev-list', 'agent@example.com'];

function envOf(settings: Record<string, string>): Record<string, string> {
  const inherited = Object.entries(process.env).filter(
    (entry): entry is [string, string] => entry[1] !== undefined && !BUILD_SETTINGS.test(entry[0]),
  );
  return { ...Object.fromEntries(inherited), ...settings };
}

function scriptsOf(folder: string): string {
  const dir = join(folder, '_expo/static/js/web');
  return readdirSync(dir)
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

/** The build configuration written into an exported bundle (the app manifest that expo-constants reads). */
function carriedConfig(scripts: string): unknown {
  const literal = /"((?:[^"\\]|\\.)*\\"extra\\":\{\\"build\\"(?:[^"\\]|\\.)*)"/.exec(scripts)?.[1];
  if (!literal) throw new Error('the bundle carries no app manifest');
  return (JSON.parse(JSON.parse(`"${literal}"`)) as { extra: { build: unknown } }).extra.build;
}

const browser = withBrowser();
const exported = new Map<string, string>();
const workspace = mkdtempSync(join(tmpdir(), 'builds-'));

// One after another on this machine's warm transform cache, as `npm start`, the browser tests and a
// release would build them.
beforeAll(async () => {
  for (const build of BUILDS) {
    const folder = join(workspace, String(exported.size));
    await run('node', ['scripts/exportWeb.mjs', '--output-dir', folder], {
      env: envOf(build.settings) as NodeJS.ProcessEnv,
    });
    exported.set(build.name, folder);
  }
}, BUILDS.length * EXPORT_TIMEOUT_MS);

afterAll(() => rmSync(workspace, { recursive: true, force: true }));

describe('web exports built one after another', () => {
  it.each(BUILDS)('$name carries its own configuration', ({ name, settings }) => {
    const folder = exported.get(name) ?? '';
    const expected = readBuildConfig(envOf(settings));
    expect(carriedConfig(scriptsOf(folder))).toEqual(expected);
    const page = readFileSync(join(folder, 'index.html'), 'utf8');
    expect(page).toContain(`<title>${expected.APP_NAME}</title>`);
    expect(page).toContain(
      `<meta http-equiv="Content-Security-Policy" content="${contentPolicyFor(expected)}" />`,
    );
  });

  it.each(BUILDS)('$name ships development code only when it is "dev"', ({ name, settings }) => {
    const scripts = scriptsOf(exported.get(name) ?? '');
    const isDev = readBuildConfig(envOf(settings)).CV_ENV === 'dev';
    for (const marker of DEV_ONLY_MARKERS)
      expect([marker, scripts.includes(marker)]).toEqual([marker, isDev]);
  });

  it('a live build starts at the welcome screen under its content policy, without the development bridge', async () => {
    const server: Server = await serveStatic(exported.get(BUILDS[1]!.name) ?? '', 0);
    try {
      const { port } = server.address() as AddressInfo;
      const { page, context, consoleErrors } = await openApp(
        browser(),
        '',
        {},
        undefined,
        `http://127.0.0.1:${port}`,
      );
      await page.getByTestId('developer-welcome-screen').waitFor();
      expect(await page.evaluate(() => '__agentAppBridge' in window)).toBe(false);
      expect(consoleErrors).toEqual([]);
      // The page runs under its policy: a call to a host the build does not name is refused.
      const refused = await page.evaluate(
        () =>
          new Promise<string>((resolve) => {
            document.addEventListener('securitypolicyviolation', (event) =>
              resolve(event.effectiveDirective),
            );
            void fetch('https://elsewhere.example/collect').catch(() => undefined);
          }),
      );
      expect(refused).toBe('connect-src');
      await context.close();
    } finally {
      server.close();
    }
  });
});
