// How smoothly the project catalogue scrolls through 1,000 projects in the web build: frames over
// 16.7 ms, long tasks over 50 ms and the script heap afterwards. Prints the figures beside their
// budgets; fails nothing.
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../scripts/chromium.js';
import { run, startDemoBackend, stopAll } from '../scripts/processes.mjs';
import { serveStatic } from '../scripts/staticServer.js';

const GENERATED_PROJECTS = 1000;
const FRAME_BUDGET_MS = 16.7;
const LONG_TASK_MS = 50;
const HEAP_BUDGET_MB = 60;
const dist = join(tmpdir(), 'bench-catalog-dist');
const { readBuildConfig } = createRequire(import.meta.url)('../buildConfig.js');
const { WEB_HOST } = readBuildConfig(process.env);

/** Tokens of the demo agent, as the login answers them. */
async function demoAgentTokens() {
  const answer = await fetch(`${WEB_HOST}/api/login_check`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'agent@example.com', password: 'demo-password' }),
  });
  return answer.json();
}

/** Opens the catalogue signed in as the demo agent, its user record kept on the device. */
async function openCatalogue(browser, address) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem(
      'userReducer',
      JSON.stringify({ user: { id: 1, roles: ['ROLE_USER'], type: null } }),
    );
  });
  await page.goto(address);
  await page.waitForSelector('[data-testid="welcome-screen"]');
  const { token, refresh_token } = await demoAgentTokens();
  await page.evaluate(
    (fields) =>
      window.__agentAppBridge.dispatch({ type: '[TOKEN] SAVE TOKEN AND ACCESS TOKEN IN STORAGE', ...fields }),
    { token, refresh_token, user_id: 1, user: '/api/users/1' },
  );
  await page.getByRole('tab', { name: 'Projects' }).first().click();
  await page.getByRole('button', { name: 'Residence A', exact: true }).waitFor();
  return { context, page };
}

/** Starts counting frame lengths and long tasks in the page. */
function startRecording(page) {
  return page.evaluate(() => {
    const record = { frames: [], longTasks: [] };
    window.__scrollRecord = record;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    let last = performance.now();
    const frame = (now) => {
      record.frames.push(now - last);
      last = now;
      if (!record.stopped) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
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

async function heapAfterGarbageCollection(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

process.env.DEMO_GENERATED_PROJECTS = String(GENERATED_PROJECTS);
await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { stdio: 'ignore' });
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
  const { frames, longTasks } = await page.evaluate(() => {
    window.__scrollRecord.stopped = true;
    return window.__scrollRecord;
  });
  const heap = await heapAfterGarbageCollection(page);

  const slowFrames = frames.filter((length) => length > FRAME_BUDGET_MS);
  const droppedFrames = frames.filter((length) => length > 2 * FRAME_BUDGET_MS);
  const longest = (list) => (list.length ? Math.max(...list) : 0).toFixed(1);
  const sorted = [...frames].sort((a, b) => a - b);
  const percentile = (share) => (sorted[Math.floor(share * (sorted.length - 1))] ?? 0).toFixed(1);
  const longOnes = longTasks.filter((length) => length > LONG_TASK_MS);
  console.log(`catalogue scroll: ${total} projects, ${steps} wheel steps, ${frames.length} frames`);
  console.log(
    `frames over ${FRAME_BUDGET_MS} ms: ${slowFrames.length} (budget 0), over ${2 * FRAME_BUDGET_MS} ms: ${droppedFrames.length}, median ${percentile(0.5)} ms, 95th percentile ${percentile(0.95)} ms, longest ${longest(frames)} ms`,
  );
  console.log(
    `long tasks over ${LONG_TASK_MS} ms: ${longOnes.length} (budget 0), longest ${longest(longTasks)} ms`,
  );
  console.log(`script heap after the scroll: ${heap.toFixed(1)} MB (budget ${HEAP_BUDGET_MB} MB)`);
} finally {
  await browser.close();
  server.close();
  stopAll([backend]);
}
