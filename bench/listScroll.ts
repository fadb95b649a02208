/**
 * How smoothly a resource-bound list scrolls on a mid-range phone: the web build's list page in
 * Chromium on a 390×844 viewport with DevTools' CPU throttling at 4×, scrolled by wheel steps of
 * 200 px every 16 ms until its last entry is on screen. Per list it reports the share of frames
 * over 20 ms, the longest frame, the long tasks and the requests per page, beside their targets.
 * Prints the figures; it passes or fails nothing.
 */
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { startDemoBackend, stopAll } from '../scripts/processes.mjs';
import { serveStatic } from '../scripts/staticServer.js';

const RUNS = Number(process.env.BENCH_SCROLL_RUNS || 5);
const CPU_THROTTLING = 4;
const WHEEL_STEP_PX = 200;
const WHEEL_EVERY_MS = 16;
/** A list that shows no further entry for this long, or has not reached its end by then, is stuck. */
const STALLED_MS = 10_000;
const GIVE_UP_MS = 120_000;

const TARGETS = { slowFramesPercent: 5, longestFrameMs: 50, longestTaskMs: 50, requestsPerPage: 1 };

interface Scenario {
  collection: string;
  entries: number;
  perPage: number;
}

const SCENARIOS: Scenario[] = [
  { collection: 'sample_entries', entries: 200, perPage: 20 },
  { collection: 'sample_entries', entries: 200, perPage: 10 },
  { collection: 'long_sample_entries', entries: 1000, perPage: 20 },
];

interface RunFigures {
  reachedEnd: boolean;
  shownLast: number;
  scrollMs: number;
  frames: number;
  slowFrames: number;
  longestFrameMs: number;
  longTasks: number;
  longestTaskMs: number;
  requests: number;
  pages: number;
  mostRequestsOfOnePage: number;
}

/** Frames (as requestAnimationFrame intervals) and long tasks, recorded in the page from now on. */
function startRecording() {
  const recorder = { frames: [] as number[], longTasks: [] as number[], recording: true };
  (window as unknown as { __scrollBench: typeof recorder }).__scrollBench = recorder;
  new PerformanceObserver((found) => {
    for (const entry of found.getEntries()) recorder.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  let previous = performance.now();
  const frame = (now: number) => {
    recorder.frames.push(now - previous);
    previous = now;
    if (recorder.recording) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function stopRecording() {
  const recorder = (
    window as unknown as { __scrollBench: { frames: number[]; longTasks: number[]; recording: boolean } }
  ).__scrollBench;
  recorder.recording = false;
  return { frames: recorder.frames, longTasks: recorder.longTasks };
}

/** The highest entry number whose row is inside the viewport. */
function lastEntryOnScreen() {
  let highest = 0;
  for (const row of document.querySelectorAll('[data-testid="list-entry"]')) {
    const box = row.getBoundingClientRect();
    if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
    const number = Number(/(\d+)$/.exec(row.textContent ?? '')?.[1]);
    if (number > highest) highest = number;
  }
  return highest;
}

/** The collection's page numbers the page asked the back end for, one per request. */
function pagesOf(addresses: string[], collection: string) {
  const perPage = new Map<string, number>();
  for (const address of addresses) {
    const url = new URL(address);
    if (!url.pathname.startsWith(`/api/${collection}.`)) continue;
    const page = url.searchParams.get('page') ?? '1';
    perPage.set(page, (perPage.get(page) ?? 0) + 1);
  }
  const counts = [...perPage.values()];
  return {
    requests: counts.reduce((sum, count) => sum + count, 0),
    pages: perPage.size,
    mostRequestsOfOnePage: Math.max(0, ...counts),
  };
}

type SignIn = (page: Page) => Promise<void>;

async function scrollOnce(browser: Browser, base: string, signIn: SignIn, scenario: Scenario) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // tsx names the functions it compiles through a helper that the page does not have.
  await page.addInitScript('window.__name = (target) => target');
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET') asked.push(request.url());
  });
  const devTools = await context.newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.goto(`${base}/?list=${scenario.collection}&perPage=${scenario.perPage}`);
  const list = page.getByTestId('dev-list');
  await list.waitFor();
  await signIn(page);
  await page.getByText('Entry 1', { exact: true }).waitFor();
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  await page.evaluate(startRecording);
  const started = Date.now();
  let shownLast = 0;
  let movedAt = started;
  for (let step = 0; Date.now() - started < GIVE_UP_MS && Date.now() - movedAt < STALLED_MS; step += 1) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_EVERY_MS);
    if (step % 10 !== 9) continue;
    const shown = await page.evaluate(lastEntryOnScreen);
    if (shown > shownLast) movedAt = Date.now();
    shownLast = shown;
    if (shownLast >= scenario.entries) break;
  }
  const scrollMs = Date.now() - started;
  const { frames, longTasks } = await page.evaluate(stopRecording);
  await context.close();

  return {
    reachedEnd: shownLast >= scenario.entries,
    shownLast,
    scrollMs,
    frames: frames.length,
    slowFrames: frames.filter((duration) => duration > 20).length,
    longestFrameMs: Math.max(0, ...frames),
    longTasks: longTasks.length,
    longestTaskMs: Math.max(0, ...longTasks),
    ...pagesOf(asked, scenario.collection),
  } satisfies RunFigures;
}

const range = (values: number[], digits = 0) => {
  const low = Math.min(...values).toFixed(digits);
  const high = Math.max(...values).toFixed(digits);
  return low === high ? low : `${low}–${high}`;
};

function report(scenario: Scenario, runs: RunFigures[]) {
  const pages = Math.ceil(scenario.entries / scenario.perPage);
  const slowShare = runs.map((figures) => (100 * figures.slowFrames) / Math.max(1, figures.frames));
  const reached = runs.filter((figures) => figures.reachedEnd).length;
  console.log(
    `${scenario.entries} entries, ${scenario.perPage} a page (${pages} pages), ${RUNS} runs at ${CPU_THROTTLING}× CPU:`,
  );
  console.log(
    `  reached entry ${scenario.entries} in ${reached}/${runs.length} runs (last shown ${range(runs.map((figures) => figures.shownLast))}), ` +
      `scroll ${range(
        runs.map((figures) => figures.scrollMs / 1000),
        1,
      )} s`,
  );
  console.log(
    `  frames over 20 ms ${range(slowShare, 1)} % (target ≤ ${TARGETS.slowFramesPercent} %), ` +
      `longest frame ${range(runs.map((figures) => figures.longestFrameMs))} ms (target ≤ ${TARGETS.longestFrameMs} ms)`,
  );
  console.log(
    `  long tasks ${range(runs.map((figures) => figures.longTasks))}, longest ${range(runs.map((figures) => figures.longestTaskMs))} ms ` +
      `(target none over ${TARGETS.longestTaskMs} ms)`,
  );
  console.log(
    `  requests ${range(runs.map((figures) => figures.requests))} for ${range(runs.map((figures) => figures.pages))} pages asked, ` +
      `at most ${range(runs.map((figures) => figures.mostRequestsOfOnePage))} for one page (target exactly ${TARGETS.requestsPerPage})`,
  );
}

async function main() {
  // The sign-in helper of the browser tests reads the web host when it loads.
  process.env.WEB_HOST ??= `http://127.0.0.1:${process.env.DEMO_WEB_PORT || 4010}`;
  const { signInThroughBridge } = await import('../e2e/session');
  const dist = join(process.env.TMPDIR || tmpdir(), 'bench-list-dist');
  mkdirSync(dist, { recursive: true });
  await exportWeb(['--output-dir', dist], { stdio: 'ignore' });
  const backend = await startDemoBackend();
  const server = (await serveStatic(dist, 0)) as Server;
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await launchBrowser();
  try {
    console.log('list scroll bench (web build, Chromium, 390×844, wheel 200 px every 16 ms)');
    for (const scenario of SCENARIOS) {
      const runs: RunFigures[] = [];
      for (let index = 0; index < RUNS; index += 1)
        runs.push(await scrollOnce(browser, base, signInThroughBridge, scenario));
      report(scenario, runs);
    }
  } finally {
    await browser.close();
    server.close();
    stopAll([backend]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
