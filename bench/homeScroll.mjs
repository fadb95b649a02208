// How smoothly the home tab scrolls in the web build with 60 entries in every section, at full
// speed and on a mid-range phone's 4× slower CPU: each horizontal list swiped to its end page by
// page, every upcoming event shown, then the whole tab scrolled down. Prints the figures beside
// their budgets and "OVER BUDGET" where one is over; fails nothing.
import {
  benchScroll,
  loadedOf,
  openSignedIn,
  scrolledToEnd,
  STALLED_MS,
  WHEEL_EVERY_MS,
  wheelThrough,
} from './scrollMeasure.mjs';

const PER_SECTION = 60;
const PAGE_SIZE = 10;
/** How long a finger rests on a button it presses. */
const PRESS_HELD_MS = 80;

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

const loadedCount = async (page, name) => (await loadedOf(page, name)).loaded;

/** Swipes a horizontal list until all its entries are loaded and it is scrolled to its end. */
async function swipeThrough(page, testId, name) {
  const { steps, reachedEnd } = await wheelThrough(
    page,
    testId,
    async () => (await loadedCount(page, name)) >= PER_SECTION && (await scrolledToEnd(page, testId, 'x')),
    { axis: 'x', progress: () => loadedCount(page, name) },
  );
  return { steps, reachedEnd, name };
}

/**
 * A press as a finger makes it: down, a moment, then up, each handled by the page in a task of its
 * own (a scripted click delivers the whole gesture in a single task, which no agent can).
 */
async function press(page, button) {
  const box = await button.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(PRESS_HELD_MS);
  await page.mouse.up();
}

/**
 * How many event cards the upcoming events list draws, counted by a plain selector: asked between
 * frames while cards are drawn, a query by role and name made the page work out every button's name
 * (a twelfth of its busy time in a run), which no agent's page does.
 */
const drawnEvents = (page) =>
  page.evaluate(
    () => document.querySelectorAll('[data-testid="home-events"] [aria-label^="Bench event "]').length,
  );

/**
 * Waits until every listed event is drawn, as a finger presses "Show More" where the page shows it:
 * cards still to be drawn would move the button between the press and the release.
 */
async function untilEventsDrawn(page) {
  const since = Date.now();
  while ((await drawnEvents(page)) < (await loadedCount(page, 'events')) && Date.now() - since < STALLED_MS)
    await page.waitForTimeout(WHEEL_EVERY_MS);
}

/**
 * Asks the upcoming events for their pages with "Show More" until every event is listed and drawn
 * (cards drawn later would also move the lists below them away from the mouse).
 */
async function showAllEvents(page) {
  let presses = 0;
  while ((await loadedCount(page, 'events')) < PER_SECTION) {
    const more = page.getByRole('button', { name: 'Show More' });
    await more.scrollIntoViewIfNeeded();
    const before = await loadedCount(page, 'events');
    await press(page, more);
    await page.waitForFunction(
      (count) => (window.__agentAppBridge.getState().resource.events?.list?.length ?? 0) > count,
      before,
    );
    presses += 1;
    await untilEventsDrawn(page);
  }
  return presses;
}

const SECTIONS = ['news', 'promotions', 'users', 'events'];

await benchScroll({
  name: 'home',
  title: `home scroll (${PER_SECTION} entries in each of ${SECTIONS.length} sections)`,
  collections: SECTIONS,
  // The sign-in's lookup of the agent reads the users too; the top performers' pages carry this.
  listQueries: { users: 'top_performer' },
  async prepare(page) {
    await page.route(/\/api\/(news|promotions|users|events)\.jsonld/, (route) => {
      const url = new URL(route.request().url());
      const [, resource] = /\/api\/(\w+)\.jsonld/.exec(url.pathname);
      return route.fulfill({ json: hydraPage(resource, url) });
    });
  },
  async open(page, address) {
    await openSignedIn(page, address, {
      user: { id: 1, '@id': '/api/users/1', fullname: 'Ana Agent', address: 'Jakarta' },
      session: { user_id: 1, user: '/api/users/1' },
    });
    await page.getByRole('button', { name: 'Bench news 1', exact: true }).waitFor();
    await page.getByText('Bench performer 1', { exact: true }).waitFor();
  },
  async scroll(page) {
    const swipes = [
      await swipeThrough(page, 'home-news', 'news'),
      await swipeThrough(page, 'home-promotions', 'promotions'),
    ];
    const presses = await showAllEvents(page);
    swipes.push(await swipeThrough(page, 'home-top_performers', 'top_performers'));
    await page.evaluate(() => document.querySelector('[data-testid="home-sections"]')?.scrollTo({ top: 0 }));
    const down = await wheelThrough(page, 'home-sections', () => scrolledToEnd(page, 'home-sections'));
    const stuck = swipes.filter((swipe) => !swipe.reachedEnd).map((swipe) => swipe.name);
    // Every event listed must also be drawn: a list that holds entries it never draws hides their cost.
    const eventsDrawn = await drawnEvents(page);
    if (eventsDrawn < PER_SECTION) stuck.push(`events (${eventsDrawn} of ${PER_SECTION} drawn)`);
    return {
      reachedEnd: stuck.length === 0 && down.reachedEnd,
      description:
        `${swipes.map((swipe) => `${swipe.name} ${swipe.steps}`).join(', ')} swipe steps, ${presses} show-more presses, ` +
        `${down.steps} wheel steps down${stuck.length ? `; not at the end: ${stuck.join(', ')}` : ''}`,
    };
  },
});
