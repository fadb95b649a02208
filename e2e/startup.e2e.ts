import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('the web build', () => {
  it('renders the app behind the persistence gate without console errors', async () => {
    const { page, context, consoleErrors } = await openApp(browser);
    await page.getByTestId('app-root').waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
