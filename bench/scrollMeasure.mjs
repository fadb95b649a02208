// What the scroll benchmarks share: the demo agent's tokens, the recording of frame lengths and
// long tasks in the page, the heap afterwards, and the figures beside their budgets.
import { createRequire } from 'node:module';

export const FRAME_BUDGET_MS = 16.7;
export const LONG_TASK_MS = 50;
export const HEAP_BUDGET_MB = 60;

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

/** Starts counting frame lengths and long tasks in the page. */
export function startRecording(page) {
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

/** Stops the recording and hands back what it counted. */
export function stopRecording(page) {
  return page.evaluate(() => {
    window.__scrollRecord.stopped = true;
    return window.__scrollRecord;
  });
}

export async function heapAfterGarbageCollection(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** Prints the figures of one scroll beside their budgets. */
export function reportScroll(title, { frames, longTasks }, heap) {
  const slowFrames = frames.filter((length) => length > FRAME_BUDGET_MS);
  const droppedFrames = frames.filter((length) => length > 2 * FRAME_BUDGET_MS);
  const longest = (list) => (list.length ? Math.max(...list) : 0).toFixed(1);
  const sorted = [...frames].sort((a, b) => a - b);
  const percentile = (share) => (sorted[Math.floor(share * (sorted.length - 1))] ?? 0).toFixed(1);
  const longOnes = longTasks.filter((length) => length > LONG_TASK_MS);
  console.log(`${title}, ${frames.length} frames`);
  console.log(
    `frames over ${FRAME_BUDGET_MS} ms: ${slowFrames.length} (budget 0), over ${2 * FRAME_BUDGET_MS} ms: ${droppedFrames.length}, median ${percentile(0.5)} ms, 95th percentile ${percentile(0.95)} ms, longest ${longest(frames)} ms`,
  );
  console.log(
    `long tasks over ${LONG_TASK_MS} ms: ${longOnes.length} (budget 0), longest ${longest(longTasks)} ms`,
  );
  console.log(`script heap after the scroll: ${heap.toFixed(1)} MB (budget ${HEAP_BUDGET_MB} MB)`);
}
