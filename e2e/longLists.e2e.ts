import type { Page, Request } from 'playwright-core';

import { openApp, withBrowser } from './browser';
import { dispatchInApp, signInThroughBridge, sliceOf, waitForScreen } from './session';

const browser = withBrowser();
// Every list is scrolled through to its last page, one page after another.
jest.setTimeout(180_000);

const GENERATED = {
  DEMO_GENERATED_PROJECTS: 200,
  DEMO_GENERATED_NOTIFICATIONS: 176,
  DEMO_GENERATED_FEED_ENTRIES: 60,
};

// After the fixtures of every file (freshBackend.ts): long lists for this file only.
beforeAll(async () => {
  const control = process.env.DEMO_CONTROL_URL;
  if (!control) throw new Error('this file needs the demo back end of the browser tests');
  const sizes = new URLSearchParams(Object.entries(GENERATED).map(([name, size]) => [name, String(size)]));
  const answer = await fetch(`${control}/reset?${sizes}`, { method: 'POST' });
  if (answer.status !== 204) throw new Error(`The demo back end did not start again (${answer.status})`);
});

/** Run in the page before the app starts: the demo agent's record, with a name and a city. */
function storeNamedAgentRecord() {
  localStorage.setItem(
    'userReducer',
    JSON.stringify({
      user: { id: 1, '@id': '/api/users/1', fullname: 'Ana Agent', address: 'Jakarta', roles: ['ROLE_USER'] },
    }),
  );
}

type ListName = 'projects' | 'notifications' | 'news' | 'promotions' | 'events' | 'top_performers';

/** The list a request for a page comes from, by its address (the catalogue asks 5 to a page). */
function listOf(url: URL): ListName | undefined {
  const collection = /^\/api\/(\w+)\.jsonld$/.exec(url.pathname)?.[1];
  if (collection === 'projects') return url.searchParams.get('itemsPerPage') === '5' ? 'projects' : undefined;
  if (collection === 'users') return url.searchParams.has('top_performer') ? 'top_performers' : undefined;
  if (collection === 'notifications' || collection === 'news') return collection;
  if (collection === 'promotions' || collection === 'events') return collection;
  return undefined;
}

/** The pages each list asked the back end for, in order. */
function recordPages(page: Page) {
  const pages: Record<ListName, number[]> = {
    projects: [],
    notifications: [],
    news: [],
    promotions: [],
    events: [],
    top_performers: [],
  };
  page.on('request', (request: Request) => {
    if (request.method() !== 'GET') return;
    const url = new URL(request.url());
    const list = listOf(url);
    if (list) pages[list].push(Number(url.searchParams.get('page') ?? 1));
  });
  return pages;
}

type Entry = { title?: string; fullname?: string; event_name?: string };
type Records = Record<string, { list?: Entry[]; pagination?: { last?: number; totalItems?: number } }>;

/** What the store holds of a list: how many entries, whether all, its last one and last page. */
async function held(page: Page, name: ListName) {
  const record = (await sliceOf<Records>(page, 'resource'))[name];
  const list = record?.list ?? [];
  const last = list.at(-1);
  return {
    count: list.length,
    complete: list.length > 0 && list.length === record?.pagination?.totalItems,
    lastName: last?.title ?? last?.fullname ?? last?.event_name ?? '',
    lastPage: record?.pagination?.last ?? 1,
  };
}

const onePerPage = (last: number) => Array.from({ length: last }, (_, index) => index + 1);

/** Two drawn frames: what one wheel step set off has been handled. */
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Whether the list holds every entry of the back end and its last one is on view. */
async function lastShown(page: Page, name: ListName) {
  const { complete, lastName } = await held(page, name);
  return complete && page.getByText(lastName, { exact: true }).last().isVisible();
}

/**
 * Scrolls a list with the wheel in big steps until it holds every entry of the back end and its
 * last one shows. Bounded by the number of steps, not by time.
 */
async function scrollThrough(page: Page, name: ListName, testId: string, step: { x: number; y: number }) {
  const list = page.getByTestId(testId);
  await list.scrollIntoViewIfNeeded();
  const box = await list.boundingBox();
  if (!box) throw new Error(`the list ${name} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 600; turn += 1) {
    if (await lastShown(page, name)) return;
    await page.mouse.wheel(step.x, step.y);
    await nextFrames(page);
  }
  const { count, complete } = await held(page, name);
  throw new Error(
    `the end of the list ${name} was not reached: ${count} entries held` +
      (complete ? ', all of them, but the last one is not shown' : ''),
  );
}

const DOWN = { x: 0, y: 3000 };
const ACROSS = { x: 3000, y: 0 };

/** Opens a screen over the tab and comes back, three times, without scrolling. */
async function visitThrice(page: Page, open: () => Promise<unknown>) {
  const tab = await page.title();
  for (let visit = 0; visit < 3; visit += 1) {
    await open();
    await page.waitForFunction((title) => document.title !== title, tab);
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await waitForScreen(page, tab);
    await nextFrames(page);
  }
}

describe('long lists on a 390×844 screen, signed in against a back end with many entries', () => {
  it('reach their last entries, each page asked once, and hidden lists ask for nothing', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), '', {}, storeNamedAgentRecord);
    const pages = recordPages(page);
    try {
      await waitForScreen(page, 'Welcome');
      // Signed in at once, before the app's later code has come, as a restored session does.
      await dispatchInApp(page, {
        type: '[TOKEN] SAVE TOKEN AND ACCESS TOKEN IN STORAGE',
        ulmo_id: 'ulmo-1',
        user_id: 1,
        user: '/api/users/1',
      });
      await signInThroughBridge(page);
      await waitForScreen(page, 'Home');
      const firstNews = page.getByRole('button', { name: 'Market news 1', exact: true });
      await firstNews.waitFor();

      // The home's lists under an opened news item ask for nothing, also when it is left.
      const homeBefore = { news: [...pages.news], promotions: [...pages.promotions] };
      await visitThrice(page, () => firstNews.click());
      expect({ news: pages.news, promotions: pages.promotions }).toEqual(homeBefore);

      await scrollThrough(page, 'news', 'home-news', ACROSS);
      await scrollThrough(page, 'promotions', 'home-promotions', ACROSS);
      await scrollThrough(page, 'top_performers', 'home-top_performers', ACROSS);
      // The upcoming events grow by their footer's "Show More".
      const more = page.getByRole('button', { name: 'Show More' });
      const eventsHeld = async () => (await sliceOf<Records>(page, 'resource')).events?.list?.length ?? 0;
      for (let press = 0; press < 100 && !(await held(page, 'events')).complete; press += 1) {
        const before = await eventsHeld();
        await more.scrollIntoViewIfNeeded();
        await more.click();
        await page.waitForFunction(
          (count) =>
            ((
              window as unknown as { __agentAppBridge: { getState(): { resource: Records } } }
            ).__agentAppBridge.getState().resource.events?.list?.length ?? 0) > count,
          before,
        );
      }
      const lastEvent = page.getByText((await held(page, 'events')).lastName, { exact: true }).last();
      await lastEvent.scrollIntoViewIfNeeded();
      expect(await lastShown(page, 'events')).toBe(true);
      for (const list of ['news', 'promotions', 'events', 'top_performers'] as const) {
        expect({ list, pages: pages[list] }).toEqual({
          list,
          pages: onePerPage((await held(page, list)).lastPage),
        });
      }

      // The catalogue under an opened project asks for nothing, also when it is left.
      await page.getByRole('tab', { name: 'Projects' }).first().click();
      const firstProject = page.getByRole('button', { name: 'Residence A', exact: true });
      await firstProject.waitFor();
      const catalogueBefore = [...pages.projects];
      // Opened as a card does, without its guard against taps in quick succession.
      const openFirstProject = () =>
        dispatchInApp(page, {
          type: '[PROJECT DETAILS] GET ALL PROJECT DETAILS REQUESTED',
          payload: { '@id': '/api/projects/1' },
          navigation: { routeName: 'ProjectDetails', params: {}, method: 'push' },
        });
      await visitThrice(page, openFirstProject);
      expect(pages.projects).toEqual(catalogueBefore);
      await scrollThrough(page, 'projects', 'project-catalogue', DOWN);
      expect(pages.projects).toEqual(onePerPage((await held(page, 'projects')).lastPage));

      await page.getByRole('tab', { name: 'Notifications' }).first().click();
      await scrollThrough(page, 'notifications', 'notification-list', DOWN);
      // Page 1 came with the sign-in: the tab's first entry does not ask for it again.
      expect(pages.notifications).toEqual(onePerPage((await held(page, 'notifications')).lastPage));
      expect(consoleErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
