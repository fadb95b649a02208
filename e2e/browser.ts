import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from '../scripts/chromium';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions());
}

/** Opens the app in a fresh page and collects what it writes to the console as errors. */
export async function openApp(
  browser: Browser,
  query = '',
  options: BrowserContextOptions = {},
  beforeStart?: () => void,
  base = baseUrl,
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page: Page = await context.newPage();
  if (beforeStart) await page.addInitScript(beforeStart);
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await page.goto(`${base}/${query}`);
  return { page, context, consoleErrors };
}

/** One browser for the test file: launched before its tests, closed after them. */
export function withBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  return () => {
    if (!browser) throw new Error('the browser has not started');
    return browser;
  };
}
