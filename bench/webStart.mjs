// How fast the web build shows its first screen, against a blank Expo app built the same way,
// and how big its start-up script is. Prints each figure beside its budget, saying plainly which
// are over; fails nothing.
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../scripts/chromium.js';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { run } from '../scripts/processes.mjs';
import { serveStatic } from '../scripts/staticServer.js';

const BUDGETS = { firstScreenRatio: 2.5, scriptKb: 1024, scriptGzipKb: 300 };

const RUNS = Number(process.env.BENCH_RUNS || 15);
const project = resolve('.');
const appDist = join(tmpdir(), 'bench-app-dist');
const blankRoot = join(tmpdir(), 'bench-blank-app');

async function buildApp() {
  await exportWeb(['--output-dir', appDist], { stdio: 'ignore' });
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

/**
 * Every script the page loads before its first screen, as the browser fetches them: the entry and
 * whatever the export splits off it to load at start (a runtime and a script of shared modules).
 * The scripts fetched on demand are not counted.
 */
function startScript(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce(
    (sum, source) => {
      const bytes = readFileSync(join(dist, source));
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** One figure beside its budget, saying plainly when it is over. */
function againstBudget(label, figure, budget, unit, digits = 0) {
  const shown = (value) => `${value.toFixed(digits)}${unit}`.padStart(10);
  const verdict =
    figure > budget ? `OVER BUDGET by ${(((figure - budget) / budget) * 100).toFixed(0)} %` : 'within budget';
  console.log(`  ${label.padEnd(26)}${shown(figure)}   budget ${shown(budget)}   ${verdict}`);
  return figure > budget;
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
const appServer = await serveStatic(appDist, 0);
const blankServer = await serveStatic(join(blankRoot, 'dist'), 0);
const address = (server) => `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch(chromiumLaunchOptions());
try {
  const blank = await timeToFirstScreen(browser, address(blankServer), '[data-testid="blank"]');
  const app = await timeToFirstScreen(browser, address(appServer), '[data-testid="welcome-screen"]');
  const script = startScript(appDist);
  console.log(
    `web first screen (median of ${RUNS}): app ${app.toFixed(0)} ms, blank Expo app ${blank.toFixed(0)} ms`,
  );
  const over = [
    againstBudget('first-screen ratio', app / blank, BUDGETS.firstScreenRatio, '', 2),
    againstBudget('start-up script', script.raw / 1024, BUDGETS.scriptKb, ' KB'),
    againstBudget('start-up script gzipped', script.gzip / 1024, BUDGETS.scriptGzipKb, ' KB'),
  ].filter(Boolean).length;
  console.log(over ? `${over} of 3 figures OVER BUDGET` : 'every figure within budget');
} finally {
  await browser.close();
  appServer.close();
  blankServer.close();
}
