// How smoothly the project catalogue scrolls through 1,000 projects in the web build: frames over
// 16.7 ms, long tasks over 50 ms and the script heap afterwards. Prints the figures beside their
// budgets; fails nothing.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../scripts/chromium.js';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { startDemoBackend, stopAll } from '../scripts/processes.mjs';
import { serveStatic } from '../scripts/staticServer.js';
import {
  heapAfterGarbageCollection,
  openSignedIn,
  reportScroll,
  startRecording,
  stopRecording,
} from './scrollMeasure.mjs';

const GENERATED_PROJECTS = 1000;
const dist = join(tmpdir(), 'bench-catalog-dist');

/** Opens the catalogue signed in as the demo agent, its user record kept on the device. */
async function openCatalogue(browser, address) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openSignedIn(page, address, {
    user: { id: 1, roles: ['ROLE_USER'], type: null },
    session: { user_id: 1, user: '/api/users/1' },
  });
  await page.getByRole('tab', { name: 'Projects' }).first().click();
  await page.getByRole('button', { name: 'Residence A', exact: true }).waitFor();
  return { context, page };
}

const loadedCount = (page) =>
  page.evaluate(() => window.__agentAppBridge.getState().resource.projects?.list?.length ?? 0);

/** Scrolls as an agent would, wheel step by wheel step, until every project is loaded and shown. */
async function scrollThrough(page, total) {
  const box = await page.getByTestId('project-catalogue').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = page.getByText('No more projects found');
  for (let step = 0; step < 20000; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
    if (step % 20 === 0 && (await loadedCount(page)) >= total && (await end.isVisible())) return step;
  }
  throw new Error('the end of the catalogue was not reached');
}

process.env.DEMO_GENERATED_PROJECTS = String(GENERATED_PROJECTS);
await exportWeb(['--output-dir', dist], { stdio: 'ignore' });
const backend = await startDemoBackend();
const server = await serveStatic(dist, 0);
const browser = await chromium.launch(chromiumLaunchOptions());
try {
  const { page } = await openCatalogue(browser, `http://127.0.0.1:${server.address().port}/`);
  const total = await page.evaluate(
    () => window.__agentAppBridge.getState().resource.projects?.pagination?.totalItems ?? 0,
  );
  await startRecording(page);
  const steps = await scrollThrough(page, total);
  const record = await stopRecording(page);
  const heap = await heapAfterGarbageCollection(page);
  reportScroll(`catalogue scroll: ${total} projects, ${steps} wheel steps`, record, heap);
} finally {
  await browser.close();
  server.close();
  stopAll([backend]);
}
