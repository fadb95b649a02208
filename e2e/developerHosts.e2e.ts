import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { serveStatic } from '../scripts/staticServer';
import { openApp, withBrowser } from './browser';
import { sliceOf } from './session';
import { EXPORT_TIMEOUT_MS } from './waiting';

const run = promisify(execFile);
const browser = withBrowser();
const port = (name: string, fallback: number) => Number(process.env[name] || fallback);

// Chromium sends every *.localhost name to loopback, where the demo back end answers under any name.
const developerHosts = {
  WEB_HOST: `http://developer.localhost:${port('DEMO_WEB_PORT', 4010)}`,
  API_HOST: `http://developer.localhost:${port('DEMO_API_PORT', 4011)}`,
  WX_HOST: `http://developer.localhost:${port('DEMO_WX_PORT', 4012)}`,
  MEDIA_HOST: `http://developer.localhost:${port('DEMO_MEDIA_PORT', 4013)}`,
};

const workspace = mkdtempSync(join(tmpdir(), 'brindo-'));
let server: Server;
let base = '';

beforeAll(async () => {
  const env = { ...process.env, APP_SCHEME: 'brindo', CV_ENV: 'dev', ...developerHosts };
  await run('node', ['scripts/exportWeb.mjs', '--output-dir', workspace], { env });
  server = await serveStatic(workspace, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}, EXPORT_TIMEOUT_MS);

afterAll(() => {
  server?.close();
  rmSync(workspace, { recursive: true, force: true });
});

describe("a brindo build's developer company", () => {
  it('selects the hosts of the trimmed name, also after a reload, and refuses a name that cannot be a host', async () => {
    const { page, context } = await openApp(browser(), '', {}, undefined, base);
    const hostsAsked = new Set<string>();
    page.on('request', (request) => {
      const { hostname } = new URL(request.url());
      if (hostname.endsWith('.localhost')) hostsAsked.add(hostname);
    });
    await page.getByTestId('developer-welcome-screen').waitFor();
    // The welcome is drawn without a header bar above it.
    await expect(page.getByTestId('stack-header').count()).resolves.toBe(0);

    await page.getByTestId('developer').fill('acme.evil/x');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Use only letters, digits, blanks and "-"', { exact: false }).waitFor();

    await page.getByTestId('developer').fill(' Acme Homes ');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-type-email').click();
    await page.getByTestId('email').fill('agent@example.com');
    await page.getByTestId('password').fill('demo-password');
    const loginSent = page.waitForRequest(
      (request) =>
        new URL(request.url()).hostname === 'acme-homes.localhost' &&
        request.url().endsWith('/api/login_check'),
    );
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await loginSent;
    const session = await sliceOf<{ developerName?: string; host?: { web?: string } }>(page, 'token');
    expect(session.developerName).toBe('Acme Homes');
    expect(session.host?.web).toBe(developerHosts.WEB_HOST.replace('developer', 'acme-homes'));

    await page.reload();
    await page.waitForFunction(() => '__agentAppBridge' in window);
    await page.waitForFunction(
      () =>
        (
          window as unknown as {
            __agentAppBridge: { getState(): { token: { host?: { developer?: string } } } };
          }
        ).__agentAppBridge.getState().token.host?.developer === 'acme-homes',
    );
    expect([...hostsAsked].every((name) => name === 'acme-homes.localhost')).toBe(true);
    await context.close();
  });
});
