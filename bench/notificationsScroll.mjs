// How smoothly the Notifications tab scrolls through several hundred notifications in the web
// build: 100 kept new ones, 400 earlier ones and the server's pages. Prints the frames over
// 16.7 ms, the long tasks over 50 ms and the script heap beside their budgets; fails nothing.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../scripts/chromium.js';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { startDemoBackend, stopAll } from '../scripts/processes.mjs';
import { serveStatic } from '../scripts/staticServer.js';
import {
  demoAgentTokens,
  heapAfterGarbageCollection,
  reportScroll,
  startRecording,
  stopRecording,
} from './scrollMeasure.mjs';

const KEPT_NEW = 100;
const KEPT_EARLIER = 400;
const dist = join(tmpdir(), 'bench-notifications-dist');

/** Kept notifications as the root screen writes them: the new ones of today, the earlier ones read. */
function keptLists(newCount, earlierCount) {
  const record = (title, daysAgo, isRead) => {
    const date = new Date(Date.now() - daysAgo * 86400000 - 60000).toISOString();
    return {
      title,
      body: `${title}: a new unit type is on sale.`,
      date,
      created_at: date,
      isRead,
      status: isRead ? 'read' : 'unread',
    };
  };
  return {
    newNotif: Array.from({ length: newCount }, (_, at) => record(`Kept ${at + 1}`, 0, at % 2 === 0)),
    earlier: Array.from({ length: earlierCount }, (_, at) => record(`Earlier ${at + 1}`, 1 + at / 10, true)),
  };
}

/** Opens the Notifications tab signed in as the demo agent, with the kept lists in place. */
async function openNotifications(browser, address) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(address);
  await page.waitForFunction(() => document.title === 'Welcome');
  const { token, refresh_token } = await demoAgentTokens();
  const { newNotif, earlier } = keptLists(KEPT_NEW, KEPT_EARLIER);
  await page.evaluate(
    ({ session, lists }) => {
      window.__agentAppBridge.dispatch({ type: '[NOTIFICATION] UPDATE NOTIFICATION STATE', ...lists });
      window.__agentAppBridge.dispatch({
        type: '[TOKEN] SAVE TOKEN AND ACCESS TOKEN IN STORAGE',
        ...session,
      });
    },
    { session: { token, refresh_token, ulmo_id: 'ulmo-1', user_id: 1 }, lists: { newNotif, earlier } },
  );
  await page.getByRole('tab', { name: 'Notifications' }).first().click();
  await page.getByRole('button', { name: 'Kept 1', exact: true }).waitFor();
  return { context, page };
}

/** Scrolls as an agent would, wheel step by wheel step, until the last earlier notification shows. */
async function scrollThrough(page) {
  const box = await page.getByTestId('notification-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = page.getByRole('button', { name: `Earlier ${KEPT_EARLIER}`, exact: true });
  for (let step = 0; step < 20000; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
    if (step % 20 === 0 && (await last.isVisible())) return step;
  }
  throw new Error('the end of the notification list was not reached');
}

await exportWeb(['--output-dir', dist], { stdio: 'ignore' });
const backend = await startDemoBackend();
const server = await serveStatic(dist, 0);
const browser = await chromium.launch(chromiumLaunchOptions());
try {
  const { page } = await openNotifications(browser, `http://127.0.0.1:${server.address().port}/`);
  await startRecording(page);
  const steps = await scrollThrough(page);
  const record = await stopRecording(page);
  const heap = await heapAfterGarbageCollection(page);
  const shown = await page.evaluate(() => {
    const { notification, resource } = window.__agentAppBridge.getState();
    return (
      notification.notification.length +
      notification.earlier_notification.length +
      (resource.notifications?.list?.length ?? 0)
    );
  });
  reportScroll(`notifications scroll: ${shown} notifications, ${steps} wheel steps`, record, heap);
} finally {
  await browser.close();
  server.close();
  stopAll([backend]);
}
