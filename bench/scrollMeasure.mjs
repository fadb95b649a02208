// What the scroll benchmarks share: signing the demo agent in, the wheel scroll of a phone-sized
// page at full speed and with the CPU throttled 4×, the recording of frames, long tasks, requests
// per page and the heap, and the figures printed beside their budgets.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../scripts/chromium.js';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { startDemoBackend, stopAll } from '../scripts/processes.mjs';
import { serveStatic } from '../scripts/staticServer.js';

/** A frame this long has missed the next vsync; an ordinary 16.7 ms frame has not. */
export const SLOW_FRAME_MS = 20;
export const BUDGETS = {
  slowFramesPercent: 5,
  longestFrameMs: 50,
  longTasks: 0,
  mostRequestsOfOnePage: 1,
  heapGrowth: 1.5,
};
const LONG_TASK_MS = 50;
export const VIEWPORT = { width: 390, height: 844 };
export const WHEEL_STEP_PX = 200;
export const WHEEL_EVERY_MS = 16;
/** Full speed and a mid-range phone's; BENCH_CPU_RATES=4 runs only the second. */
export const CPU_RATES = (process.env.BENCH_CPU_RATES || '1,4').split(',').map(Number);
const RUNS = Number(process.env.BENCH_SCROLL_RUNS || 1);
/** A list that shows nothing new for this long has stopped: the run is reported as not reaching its end. */
export const STALLED_MS = 15_000;

/** Where a CPU profile of each scroll is written (as name-4x.cpuprofile), when set; the build is then not minified. */
const PROFILE_DIR = process.env.BENCH_PROFILE_DIR;

const { readBuildConfig } = createRequire(import.meta.url)('../buildConfig.js');
const { WEB_HOST } = readBuildConfig(process.env);

/** Tokens of the demo agent, as the login answers them. */
export async function demoAgentTokens() {
  const answer = await fetch(`${WEB_HOST}/api/login_check`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'agent@example.com', password: 'demo-password' }),
  });
  return answer.json();
}

/**
 * Opens the app at the address with the user record kept on the device, waits for its first
 * screen and signs the demo agent in with the session fields given.
 */
export async function openSignedIn(page, address, { user, session }) {
  await page.addInitScript((record) => {
    localStorage.setItem('userReducer', JSON.stringify({ user: record }));
  }, user);
  await page.goto(address);
  await page.waitForFunction(() => document.title === 'Welcome');
  const { token, refresh_token } = await demoAgentTokens();
  await page.evaluate(
    (fields) =>
      window.__agentAppBridge.dispatch({ type: '[TOKEN] SAVE TOKEN AND ACCESS TOKEN IN STORAGE', ...fields }),
    { token, refresh_token, ...session },
  );
}

/** How many entries the store holds of a resource, and how many the back end says there are. */
export const loadedOf = (page, resource) =>
  page.evaluate((name) => {
    const record = window.__agentAppBridge.getState().resource[name];
    return { loaded: record?.list?.length ?? 0, total: record?.pagination?.totalItems ?? 0 };
  }, resource);

/** Whether the scrolling element of the test id has reached its end, down or across. */
export const scrolledToEnd = (page, testId, axis = 'y') =>
  page.evaluate(
    ([id, across]) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      if (!list) return false;
      return across
        ? list.scrollLeft + list.clientWidth >= list.scrollWidth - 2
        : list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    },
    [testId, axis === 'x'],
  );

/**
 * Wheels over the element of the test id, a step every 16 ms, until `reached()` says the end is
 * drawn, or until its scroll position and loaded entries have not moved for a while.
 * Answers the steps taken and whether the end was reached.
 */
export async function wheelThrough(page, testId, reached, { axis = 'y', progress = async () => 0 } = {}) {
  const list = page.getByTestId(testId).first();
  await list.scrollIntoViewIfNeeded();
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 60));
  const position = () =>
    page.evaluate(
      ([id, across]) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        return across ? element?.scrollLeft : element?.scrollTop;
      },
      [testId, axis === 'x'],
    );
  let last = '';
  let movedAt = Date.now();
  for (let step = 0; ; step += 1) {
    await page.mouse.wheel(axis === 'x' ? WHEEL_STEP_PX : 0, axis === 'x' ? 0 : WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_EVERY_MS);
    if (step % 10 !== 9) continue;
    if (await reached()) return { steps: step + 1, reachedEnd: true };
    const now = `${await position()}/${await progress()}`;
    if (now !== last) movedAt = Date.now();
    last = now;
    if (Date.now() - movedAt > STALLED_MS) return { steps: step + 1, reachedEnd: false };
  }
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

/**
 * Waits until the app has done what opening the screen set off (parts of the script loaded on
 * demand for the tabs behind it, their first drawing): a second with nothing fetched, then an idle
 * moment. The scroll is measured, not the start; at most ten seconds.
 */
function settled(page) {
  return page.evaluate(async () => {
    let fetched = 0;
    const fetches = new PerformanceObserver((list) => {
      fetched += list.getEntries().length;
    });
    fetches.observe({ type: 'resource' });
    for (let second = 0; second < 10; second += 1) {
      const before = fetched;
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
      if (fetched === before) break;
    }
    fetches.disconnect();
  });
}

function stopRecording(page) {
  return page.evaluate(() => {
    window.__scrollRecord.stopped = true;
    return window.__scrollRecord;
  });
}

async function saveProfile(devTools, name) {
  const { profile } = await devTools.send('Profiler.stop');
  mkdirSync(PROFILE_DIR, { recursive: true });
  const file = join(PROFILE_DIR, `${name}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  console.log(`  CPU profile in ${file}`);
}

/**
 * How many composited layers draw content once the scroll has ended: each costs the browser its
 * layer building in every frame. The tree is sent with the next frame that paints, so the page's
 * background is nudged until one does; NaN when none came.
 */
async function compositedLayers(page, devTools) {
  let sent;
  const tree = new Promise((resolve) => {
    sent = resolve;
  });
  const onChange = ({ layers }) => layers && sent(layers);
  devTools.on('LayerTree.layerTreeDidChange', onChange);
  await devTools.send('LayerTree.enable');
  let layers;
  for (let attempt = 0; attempt < 5 && !layers; attempt += 1) {
    await page.evaluate(() => {
      const style = document.body.style;
      style.backgroundColor = style.backgroundColor ? '' : 'rgb(255, 255, 254)';
    });
    layers = await Promise.race([tree, new Promise((resolve) => setTimeout(resolve, 2000))]);
  }
  devTools.off('LayerTree.layerTreeDidChange', onChange);
  await devTools.send('LayerTree.disable');
  return layers ? layers.filter((layer) => layer.drawsContent).length : NaN;
}

async function heapAfterGarbageCollection(devTools) {
  await devTools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/**
 * The collection whose list a request reads, if any. Where other requests read the same collection
 * (the sign-in looks the agent up among the users), `listQueries` names the query parameter that
 * only the list's own pages carry.
 */
const collectionOf = (address, collections, listQueries = {}) => {
  const { pathname, searchParams } = new URL(address);
  const name = collections.find(
    (collection) => pathname === `/api/${collection}` || pathname.startsWith(`/api/${collection}.`),
  );
  return name && (!listQueries[name] || searchParams.has(listQueries[name])) ? name : undefined;
};
const pageNumberOf = (address) =>
  Number(new URL(address, 'http://any').searchParams.getAll('page').at(-1) ?? 1);

/**
 * Counts the page's GET requests of each collection per page number, and reads from the back
 * end's answers how many pages it has.
 */
function countPages(page, collections, listQueries) {
  const asked = Object.fromEntries(collections.map((name) => [name, new Map()]));
  const lastPage = Object.fromEntries(collections.map((name) => [name, 0]));
  page.on('request', (request) => {
    const name = request.method() === 'GET' && collectionOf(request.url(), collections, listQueries);
    if (!name) return;
    const number = pageNumberOf(request.url());
    asked[name].set(number, (asked[name].get(number) ?? 0) + 1);
  });
  page.on('response', async (response) => {
    const name =
      response.request().method() === 'GET' && collectionOf(response.url(), collections, listQueries);
    if (!name) return;
    const last = await response.json().then(
      (body) => body?.['hydra:view']?.['hydra:last'],
      () => undefined,
    );
    if (typeof last === 'string') lastPage[name] = Math.max(lastPage[name], pageNumberOf(last));
  });
  return () =>
    Object.fromEntries(
      collections.map((name) => {
        const counts = [...asked[name].values()];
        return [
          name,
          {
            requests: counts.reduce((sum, count) => sum + count, 0),
            pages: asked[name].size,
            pagesAtBackEnd: lastPage[name],
            mostRequestsOfOnePage: Math.max(0, ...counts),
          },
        ];
      }),
    );
}

/**
 * One scroll at a CPU rate: `open(page, address)` signs in and shows the list, `scroll(page)`
 * wheels through it and answers `{ reachedEnd, description }`. `collections` names the back
 * end's collections whose pages are counted, `listQueries` the query parameter of a list's own
 * pages where other requests read its collection too.
 */
async function scrollOnce(browser, address, rate, scenario) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const pagesAsked = countPages(page, scenario.collections, scenario.listQueries);
  try {
    if (scenario.prepare) await scenario.prepare(page);
    const devTools = await context.newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate });
    await scenario.open(page, address);
    await settled(page);
    const startHeap = await heapAfterGarbageCollection(devTools);
    await startRecording(page);
    if (PROFILE_DIR) await devTools.send('Profiler.enable').then(() => devTools.send('Profiler.start'));
    const started = Date.now();
    const outcome = await scenario.scroll(page);
    const scrollMs = Date.now() - started;
    const { frames, longTasks } = await stopRecording(page);
    if (PROFILE_DIR) await saveProfile(devTools, `${scenario.name}-${rate}x`);
    const layers = await compositedLayers(page, devTools);
    const endHeap = await heapAfterGarbageCollection(devTools);
    const longOnes = longTasks.filter((length) => length > LONG_TASK_MS);
    return {
      ...outcome,
      scrollMs,
      frames: frames.length,
      slowFramesPercent:
        (100 * frames.filter((length) => length > SLOW_FRAME_MS).length) / Math.max(1, frames.length),
      // Frames come at the display's beat: one of three beats (50 ms) reads 49.9-50.1 ms.
      longestFrameMs: Math.max(0, ...frames),
      longTasks: longOnes.length,
      longestTaskMs: Math.max(0, ...longTasks),
      layers,
      startHeapMb: startHeap,
      endHeapMb: endHeap,
      heapGrowth: endHeap / startHeap,
      pages: pagesAsked(),
    };
  } finally {
    await context.close();
  }
}

const spread = (values, digits = 0) => {
  const low = Math.min(...values).toFixed(digits);
  const high = Math.max(...values).toFixed(digits);
  return low === high ? low : `${low}-${high}`;
};
const over = (isOver) => (isOver ? '  OVER BUDGET' : '');

/** Prints the runs at one CPU rate, each figure (the spread of the runs) beside its budget. */
function report(scenario, rate, runs) {
  const of = (key) => runs.map((figures) => figures[key]);
  const worst = (key) => Math.max(...of(key));
  const reached = runs.filter((figures) => figures.reachedEnd).length;
  console.log(
    `${scenario.title} at ${rate}× CPU, ${runs.length} run(s), ${spread(
      of('scrollMs').map((ms) => ms / 1000),
      1,
    )} s each`,
  );
  for (const figures of runs) console.log(`  ${figures.description}`);
  console.log(`  reached the end in ${reached}/${runs.length} runs${over(reached < runs.length)}`);
  console.log(
    `  frames over ${SLOW_FRAME_MS} ms: ${spread(of('slowFramesPercent'), 1)} % of ${spread(of('frames'))} (budget ${BUDGETS.slowFramesPercent} %)${over(worst('slowFramesPercent') > BUDGETS.slowFramesPercent)}`,
  );
  console.log(
    `  longest frame: ${spread(of('longestFrameMs'))} ms (budget ${BUDGETS.longestFrameMs} ms)${over(Math.round(worst('longestFrameMs')) > BUDGETS.longestFrameMs)}`,
  );
  console.log(
    `  long tasks over ${LONG_TASK_MS} ms: ${spread(of('longTasks'))}, longest task ${spread(of('longestTaskMs'))} ms (budget ${BUDGETS.longTasks})${over(worst('longTasks') > BUDGETS.longTasks)}`,
  );
  console.log(`  composited layers drawing content at the end: ${spread(of('layers'))}`);
  for (const collection of scenario.collections) {
    const pages = runs.map((figures) => figures.pages[collection]);
    const figure = (key) => spread(pages.map((figures) => figures[key]));
    const most = Math.max(...pages.map((figures) => figures.mostRequestsOfOnePage));
    const unasked = pages.some((figures) => figures.pages < figures.pagesAtBackEnd);
    console.log(
      `  ${collection}: ${figure('requests')} requests for ${figure('pages')} of the back end's ${figure('pagesAtBackEnd')} pages, at most ${most} for one page (budget ${BUDGETS.mostRequestsOfOnePage}, every page asked)${over(most > BUDGETS.mostRequestsOfOnePage || unasked)}`,
    );
  }
  console.log(
    `  script heap after a forced collection: ${spread(of('endHeapMb'), 1)} MB against ${spread(of('startHeapMb'), 1)} MB signed in, ${spread(of('heapGrowth'), 2)}× (budget ${BUDGETS.heapGrowth}×)${over(worst('heapGrowth') > BUDGETS.heapGrowth)}`,
  );
}

/**
 * Builds the web app, starts the demo back end (with `backendEnv`) and a static server, and runs
 * the scenario's scroll at each CPU rate, BENCH_SCROLL_RUNS times each, printing the figures.
 */
export async function benchScroll(scenario, backendEnv = {}) {
  const dist = join(process.env.TMPDIR || tmpdir(), `bench-${scenario.name}-dist`);
  // A profiled run reads the app's own function names.
  const minify = PROFILE_DIR ? ['--no-minify'] : [];
  await exportWeb([...minify, '--output-dir', dist], { stdio: 'ignore' });
  const backend = await startDemoBackend(backendEnv);
  const server = await serveStatic(dist, 0);
  const browser = await chromium.launch(chromiumLaunchOptions());
  const address = `http://127.0.0.1:${server.address().port}/`;
  console.log(
    `${scenario.title}: web build, Chromium ${VIEWPORT.width}×${VIEWPORT.height}, wheel ${WHEEL_STEP_PX} px every ${WHEEL_EVERY_MS} ms`,
  );
  try {
    for (const rate of CPU_RATES) {
      const runs = [];
      for (let index = 0; index < RUNS; index += 1)
        runs.push(await scrollOnce(browser, address, rate, scenario));
      report(scenario, rate, runs);
    }
  } finally {
    await browser.close();
    server.close();
    stopAll([backend]);
  }
}
