// How smoothly the home tab scrolls in the web build with long lists in every section: each
// horizontal list swiped to its end page by page, every upcoming event shown, then the whole tab
// scrolled down. Prints the frames over 16.7 ms, the long tasks over 50 ms and the script heap
// beside their budgets; fails nothing.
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

const PER_SECTION = 60;
const PAGE_SIZE = 10;
const dist = join(tmpdir(), 'bench-home-dist');

const html = (title) =>
  `<p>${title}: <strong>what it means</strong> for your sales this month, and how to use it.</p>`;

/** The entries of each section's collection, as the back end would list them. */
const entriesOf = {
  news: (at) => ({
    '@id': `/api/news/${at}`,
    id: at,
    title: `Bench news ${at}`,
    description: html(`Bench news ${at}`),
    image: `news-${at}`,
  }),
  promotions: (at) => ({
    '@id': `/api/promotions/${at}`,
    id: at,
    title: `Bench promotion ${at}`,
    description: html(`Bench promotion ${at}`),
    image: `promo-${at}`,
    ...(at % 2 === 0
      ? {
          project: {
            '@id': `/api/projects/${at}`,
            id: at,
            title: `Promoted ${at}`,
            area: 'Kemang',
            city: 'Jakarta',
          },
        }
      : {}),
  }),
  users: (at) => ({
    '@id': `/api/users/${at}`,
    id: at,
    fullname: `Bench performer ${at}`,
    profile_picture: at % 3 === 0 ? null : `avatar-${at}`,
  }),
  events: (at) => ({
    '@id': `/api/events/${at}`,
    id: at,
    event_name: `Bench event ${at}`,
    event_type: { id: at % 6, event_type: 'Training' },
    event_venue: 'Jakarta office, 12th floor',
    event_date: new Date(Date.UTC(2030, 0, 1 + at, 2)).toISOString(),
    event_start_time: new Date(Date.UTC(2030, 0, 1 + at, 2)).toISOString(),
    event_time_zone: at % 2 ? 'Asia/Jakarta' : 'America/Mexico_City',
    user: at % 4 === 0 ? ['/api/users/1'] : [],
  }),
};

/** One page of a Hydra collection of generated entries, PAGE_SIZE to a page whatever was asked. */
function hydraPage(resource, url) {
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
  const last = Math.ceil(PER_SECTION / PAGE_SIZE);
  const link = (number) => `/api/${resource}.jsonld?page=${number}`;
  const first = (page - 1) * PAGE_SIZE + 1;
  const members = Array.from({ length: Math.min(PAGE_SIZE, PER_SECTION - first + 1) }, (_, at) =>
    entriesOf[resource](first + at),
  );
  return {
    '@id': `/api/${resource}`,
    '@type': 'hydra:Collection',
    'hydra:member': members,
    'hydra:totalItems': PER_SECTION,
    'hydra:view': {
      '@id': link(page),
      'hydra:first': link(1),
      'hydra:last': link(last),
      ...(page < last ? { 'hydra:next': link(page + 1) } : {}),
    },
  };
}

/** Opens the home tab signed in as the demo agent, every section answered with long lists. */
async function openHome(browser, address) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route(/\/api\/(news|promotions|users|events)\.jsonld/, (route) => {
    const url = new URL(route.request().url());
    const [, resource] = /\/api\/(\w+)\.jsonld/.exec(url.pathname);
    return route.fulfill({ json: hydraPage(resource, url) });
  });
  await openSignedIn(page, address, {
    user: { id: 1, '@id': '/api/users/1', fullname: 'Ana Agent', address: 'Jakarta' },
    session: { user_id: 1, user: '/api/users/1' },
  });
  await page.getByRole('button', { name: 'Bench news 1', exact: true }).waitFor();
  await page.getByText('Bench performer 1', { exact: true }).waitFor();
  return { context, page };
}

const loadedCount = (page, name) =>
  page.evaluate((resource) => window.__agentAppBridge.getState().resource[resource]?.list?.length ?? 0, name);

/** Swipes a horizontal list, wheel step by wheel step, until all its entries are loaded and its last shows. */
async function swipeThrough(page, testId, name, lastText) {
  const list = page.getByTestId(testId);
  await list.scrollIntoViewIfNeeded();
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = page.getByText(lastText, { exact: true });
  for (let step = 0; step < 5000; step += 1) {
    await page.mouse.wheel(300, 0);
    await page.waitForTimeout(16);
    if (step % 10 === 0 && (await loadedCount(page, name)) >= PER_SECTION && (await last.isVisible())) {
      return step;
    }
  }
  throw new Error(`the end of the ${name} list was not reached`);
}

/** Asks the upcoming events for their pages with "Show More" until every event is listed. */
async function showAllEvents(page) {
  let presses = 0;
  while ((await loadedCount(page, 'events')) < PER_SECTION) {
    const more = page.getByRole('button', { name: 'Show More' });
    await more.scrollIntoViewIfNeeded();
    const before = await loadedCount(page, 'events');
    await more.click();
    await page.waitForFunction(
      (count) => (window.__agentAppBridge.getState().resource.events?.list?.length ?? 0) > count,
      before,
    );
    presses += 1;
  }
  return presses;
}

/** Scrolls the whole tab down, wheel step by wheel step, until its end shows. */
async function scrollDown(page) {
  const box = await page.getByTestId('home-sections').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  const atBottom = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="home-sections"]');
      return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    });
  for (let step = 0; step < 5000; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
    if (step % 10 === 0 && (await atBottom())) return step;
  }
  throw new Error('the end of the home tab was not reached');
}

await exportWeb(['--output-dir', dist], { stdio: 'ignore' });
const backend = await startDemoBackend();
const server = await serveStatic(dist, 0);
const browser = await chromium.launch(chromiumLaunchOptions());
try {
  const { page } = await openHome(browser, `http://127.0.0.1:${server.address().port}/`);
  await startRecording(page);
  const swipes = [
    await swipeThrough(page, 'home-news', 'news', `Bench news ${PER_SECTION}`),
    await swipeThrough(page, 'home-promotions', 'promotions', `Bench promotion ${PER_SECTION - 1}`),
  ];
  const presses = await showAllEvents(page);
  swipes.push(
    await swipeThrough(page, 'home-top_performers', 'top_performers', `Bench performer ${PER_SECTION}`),
  );
  await page.evaluate(() => document.querySelector('[data-testid="home-sections"]')?.scrollTo({ top: 0 }));
  const steps = await scrollDown(page);
  const record = await stopRecording(page);
  const heap = await heapAfterGarbageCollection(page);
  reportScroll(
    `home scroll: ${PER_SECTION} entries in each of 4 sections, ${swipes.join('+')} swipe steps, ${presses} show-more presses, ${steps} wheel steps down`,
    record,
    heap,
  );
} finally {
  await browser.close();
  server.close();
  stopAll([backend]);
}
