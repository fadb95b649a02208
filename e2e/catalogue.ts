import type { Browser, BrowserContextOptions, Page, Request } from 'playwright-core';

import { openApp } from './browser';
import { dispatchInApp, signInThroughBridge, storeDemoAgentRecord, waitForScreen } from './session';

interface CatalogueSetup {
  options?: BrowserContextOptions;
  /** Routes the page takes before the catalogue can ask for anything. */
  routes?: (page: Page) => Promise<unknown>;
}

/**
 * The app signed in as the demo agent on the Projects tab, with a record of the paths it read and
 * of the catalogue pages it asked for (whole addresses).
 */
export async function openCatalogue(browser: Browser, { options = {}, routes }: CatalogueSetup = {}) {
  const opened = await openApp(browser, '', options, storeDemoAgentRecord);
  const { page } = opened;
  const reads: string[] = [];
  const catalogueReads: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'GET') return;
    const { pathname } = new URL(request.url());
    reads.push(pathname);
    if (pathname === '/api/projects.jsonld') catalogueReads.push(request.url());
  });
  await routes?.(page);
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
  return { ...opened, reads, catalogueReads };
}
