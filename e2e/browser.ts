import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from '../scripts/chromium';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090';

/**
 * How long one wait or action may take: long, so that a loaded machine does not reach it, and
 * shorter than a test's own limit (e2e/jest.config.js), so that a failure names what it waited for.
 */
const STEP_TIMEOUT_MS = 60_000;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions());
}

/** A fresh browser context whose waits and actions take the time-out above. */
export async function newContext(browser: Browser, options: BrowserContextOptions = {}) {
  const context = await browser.newContext(options);
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  return context;
}

/** Opens the app in a fresh page and collects what it writes to the console as errors. */
export async function openApp(
  browser: Browser,
  query = '',
  options: BrowserContextOptions = {},
  beforeStart?: () => void,
  base = baseUrl,
) {
  const context = await newContext(browser, { viewport: { width: 390, height: 844 }, ...options });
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
