// How fast the web build shows its first screen, against a blank Expo app built the same way,
// and how big its start-up script is. Prints each figure beside its budget, saying plainly which
// are over; fails nothing.
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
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

/** Milliseconds from the start of navigation to the first screen's marker, in a fresh context. */
async function timeToFirstScreen(browser, url, selector) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector);
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The app's and the blank app's first screens measured in alternating rounds, so that a change
 * of the machine's load weighs on both alike; each round's ratio, and the median of those.
 */
async function interleavedRounds(browser, app, blank) {
  const rounds = [];
  for (let index = 0; index < RUNS; index += 1) {
    // Which goes first alternates too, in case the first of a pair is favoured.
    const [first, second] = index % 2 ? [blank, app] : [app, blank];
    const times = new Map([[first, await timeToFirstScreen(browser, first.url, first.selector)]]);
    times.set(second, await timeToFirstScreen(browser, second.url, second.selector));
    rounds.push({ app: times.get(app), blank: times.get(blank) });
  }
  const ratios = rounds.map((round) => round.app / round.blank);
  return {
    app: median(rounds.map((round) => round.app)),
    blank: median(rounds.map((round) => round.blank)),
    ratio: median(ratios),
    lowest: Math.min(...ratios),
    highest: Math.max(...ratios),
  };
}

await Promise.all([buildApp(), buildBlank()]);
const appServer = await serveStatic(appDist, 0);
const blankServer = await serveStatic(join(blankRoot, 'dist'), 0);
const address = (server) => `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch(chromiumLaunchOptions());
try {
  const times = await interleavedRounds(
    browser,
    { url: address(appServer), selector: '[data-testid="welcome-screen"]' },
    { url: address(blankServer), selector: '[data-testid="blank"]' },
  );
  const script = startScript(appDist);
  console.log(
    `web first screen, ${RUNS} interleaved rounds (medians): app ${times.app.toFixed(0)} ms, ` +
      `blank Expo app ${times.blank.toFixed(0)} ms; ratio per round ${times.lowest.toFixed(2)}-` +
      `${times.highest.toFixed(2)}, load average ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`,
  );
  const over = [
    againstBudget('first-screen ratio', times.ratio, BUDGETS.firstScreenRatio, '', 2),
    againstBudget('start-up script', script.raw / 1024, BUDGETS.scriptKb, ' KB'),
    againstBudget('start-up script gzipped', script.gzip / 1024, BUDGETS.scriptGzipKb, ' KB'),
  ].filter(Boolean).length;
  console.log(over ? `${over} of 3 figures OVER BUDGET` : 'every figure within budget');
} finally {
  await browser.close();
  appServer.close();
  blankServer.close();
}
