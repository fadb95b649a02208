import type { Browser, BrowserContextOptions, Request } from 'playwright-core';

import { openApp } from './browser';
import { dispatchInApp, signInThroughBridge, storeDemoAgentRecord, waitForScreen } from './session';

/** The app signed in as the demo agent on the Projects tab, with a record of the paths it read. */
export async function openCatalogue(browser: Browser, options: BrowserContextOptions = {}) {
  const opened = await openApp(browser, '', options, storeDemoAgentRecord);
  const { page } = opened;
  const reads: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'GET') reads.push(new URL(request.url()).pathname);
  });
  await waitForScreen(page, 'Welcome');
  await signInThroughBridge(page);
  await waitForScreen(page, 'Home');
  await dispatchInApp(page, {
    type: '[TOKEN] SAVE TOKEN AND ACCESS TOKEN IN STORAGE',
    user_id: 1,
    user: '/api/users/1',
  });
  await page.getByRole('tab', { name: 'Projects' }).first().click();
  await page.getByTestId('project-catalogue').waitFor();
  return { ...opened, reads };
}
