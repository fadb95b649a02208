// How fast the web build shows its first screen, against a blank Expo app built the same way,
// and how big its start-up script is. Prints the figures beside their budgets; fails nothing.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { run } from '../scripts/processes.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 15);
const project = resolve('.');
const appDist = join(tmpdir(), 'bench-app-dist');
const blankRoot = join(tmpdir(), 'bench-blank-app');

async function buildApp() {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', appDist], { stdio: 'ignore' });
}

async function buildBlank() {
  rmSync(blankRoot, { recursive: true, force: true });
  mkdirSync(blankRoot, { recursive: true });
  symlinkSync(join(project, 'node_modules'), join(blankRoot, 'node_modules'));
  writeFileSync(
    join(blankRoot, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(blankRoot, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(blankRoot, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\nregisterRootComponent(() => <Text testID=\"blank\">Blank</Text>);\n",
  );
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: blankRoot,
    stdio: 'ignore',
  });
}

function startScript(dist) {
  const dir = join(dist, '_expo/static/js/web');
  const file = readdirSync(dir).find((name) => name.startsWith('index-') && name.endsWith('.js'));
  const bytes = readFileSync(join(dir, file));
  return { raw: statSync(join(dir, file)).size, gzip: gzipSync(bytes, { level: 9 }).length };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Milliseconds from the start of navigation to the first screen's marker, median of the runs. */
async function timeToFirstScreen(browser, url, selector) {
  const times = [];
  for (let index = 0; index < RUNS; index += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector);
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

await Promise.all([buildApp(), buildBlank()]);
const appServer = await serveStatic(appDist, 8391);
const blankServer = await serveStatic(join(blankRoot, 'dist'), 8392);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  const blank = await timeToFirstScreen(browser, 'http://127.0.0.1:8392/', '[data-testid="blank"]');
  const app = await timeToFirstScreen(browser, 'http://127.0.0.1:8391/', '[data-testid="welcome-screen"]');
  const script = startScript(appDist);
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `web first screen (median of ${RUNS}): app ${app.toFixed(0)} ms, blank Expo app ${blank.toFixed(0)} ms, ratio ${(app / blank).toFixed(2)} (budget 2.5)`,
  );
  console.log(
    `start-up script: ${kb(script.raw)} (budget 1024 KB), ${kb(script.gzip)} gzipped (budget 300 KB)`,
  );
} finally {
  await browser.close();
  appServer.close();
  blankServer.close();
}
