/*
 * Drives the project catalogue of the web build in a real Chromium page and checks it from three
 * sides: the cards drawn, the records kept in the app's store and the requests sent. The tests
 * share one browser, but each opens its own signed-in page and closes that context at its end, so
 * filters and scroll position do not pass from one to the next. Scrolling to the end, reading
 * stored ids and waiting for loading to stop are shared steps; the tests combine them with waits
 * on visible text, because reads such as a count or a list of cards do not wait by themselves.
 */
import type { Page } from 'playwright-core';

import { withBrowser } from './browser';
import { openCatalogue as openSignedInCatalogue } from './catalogue';
import { dispatchInApp, sliceOf } from './session';
import { eventually, scrollUntil } from './waiting';

/**
 * This is a getter, not the browser itself: it throws until the file's `beforeAll` has run, so it
 * is called inside `openCatalogue` and not while the file loads.
 */
const browser = withBrowser();

/** The app signed in as the demo agent, with its user record and ids, on the Projects tab. */
const openCatalogue = (routes?: (page: Page) => Promise<unknown>) =>
  openSignedInCatalogue(browser(), { routes });

const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/**
 * The pattern is anchored at both ends, so "Surabaya Residence 10" is left out and only the
 * lettered fixtures are returned, in page order. The read takes whatever is drawn at that moment,
 * so callers first wait for a card or a count.
 */
const shownCards = (page: Page) =>
  page
    .getByRole('button', { name: /^Residence [A-G]$/ })
    .evaluateAll((cards) => cards.map((element) => element.getAttribute('aria-label')));
/**
 * Gives the ids in the order the store keeps them. With no projects record yet the result is an
 * empty array, so a comparison fails with a readable difference instead of a thrown error.
 */
const storedIds = async (page: Page) => {
  const records = await sliceOf<Record<string, { list?: { '@id': string }[] }>>(page, 'resource');
  return records.projects?.list?.map((project) => project['@id']) ?? [];
};

/** Waits until no catalogue request is under way. */
const catalogueSettled = (page: Page) =>
  eventually(async () => (await sliceOf<Record<string, boolean>>(page, 'loading')).projects === false);

/** Scrolls the catalogue until its end text shows, checking that no card is drawn twice. */
async function scrollToTheEnd(page: Page) {
  const end = page.getByText('No more projects found');
  await scrollUntil(page, page.getByTestId('project-catalogue'), () => end.isVisible(), {
    afterTurn: async () => {
      const shown = await shownCards(page);
      // A set drops repeats: A, B, B would give a size of 2 against a length of 3.
      expect(new Set(shown).size).toBe(shown.length);
    },
  });
}

// The six available fixture projects, then the Surabaya set that the browser tests' back end adds.
const ALL_AVAILABLE = [1, 2, 3, 4, 5, 6, ...Array.from({ length: 24 }, (_, index) => 8 + index)].map(
  (id) => `/api/projects/${id}`,
);

describe('the project catalogue in the web build', () => {
  it('shows the first five cards with their badges and chips, and pages to the end without gaps', async () => {
    const { page, context, consoleErrors } = await openCatalogue();
    await card(page, 'Residence E').waitFor();
    expect(await shownCards(page)).toEqual([
      'Residence A',
      'Residence B',
      'Residence C',
      'Residence D',
      'Residence E',
    ]);
    const first = card(page, 'Residence A');
    // Playwright folds runs of blanks even for exact text, so the two blanks in "Commission  2.5%"
    // also match a single one.
    for (const text of ['JOINED', 'FEATURED', 'RFO 06/2027', '525Jt+', 'Commission  2.5%'])
      await first.getByText(text, { exact: true }).waitFor();
    await card(page, 'Residence C').getByText('Consult Price').waitFor();
    await page.getByText('5/30 Projects').waitFor();
    await page.screenshot({ path: 'test-results/catalog.png' });

    await scrollToTheEnd(page);
    // The expected ids are 1 to 6 and then 8 to 31, 30 in all, the same total as in the count
    // text. Order is compared too, so a skipped, repeated or swapped page fails here.
    expect(await storedIds(page)).toEqual(ALL_AVAILABLE);
    await page.getByText('30/30 Projects').waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('narrows to a city with a blank in its name, showing skeletons until the answer', async () => {
    const { page, context, catalogueReads, consoleErrors } = await openCatalogue();
    await card(page, 'Residence E').waitFor();
    // The promise runs its callback at once, so `release` is already the real resolver by the time
    // the route below can use `held`; the empty function only gives the variable a first value.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set before the chip is pressed, so that the city request cannot slip past. The address
    // carries `city[]=Jakarta Selatan` percent-encoded, with the blank as %20; a blank sent as "+"
    // would not match and would not be held.
    await page.route(/city%5B%5D=Jakarta%20Selatan/, async (route) => {
      await held;
      await route.continue();
    });

    await page.getByRole('button', { name: 'Jakarta Selatan', exact: true }).click();
    await page.getByTestId('skeleton-project-item').first().waitFor();
    // Checked while the answer is still held, so the read is listed when it is asked for. The
    // empty `users=` shows that the joined filter is off.
    expect(catalogueReads.at(-1)).toContain('city%5B%5D=Jakarta%20Selatan&users=&itemsPerPage=5');
    release();
    await card(page, 'Residence C').waitFor();
    // `first()` is looked up afresh on each try, so this waits until no skeleton is left, not just
    // until the first one goes.
    await page.getByTestId('skeleton-project-item').first().waitFor({ state: 'detached' });
    expect(await shownCards(page)).toEqual(['Residence C']);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('keeps the joined chip through a reload and shows everything again after "clear filter"', async () => {
    const { page, context, catalogueReads, consoleErrors } = await openCatalogue();
    await card(page, 'Residence E').waitFor();

    await page.getByRole('button', { name: 'Joined', exact: true }).click();
    await page.getByText('2/2 Projects').waitFor();
    await catalogueSettled(page);
    expect(await shownCards(page)).toEqual(['Residence A', 'Residence B']);

    // The web build has no pull gesture; the pull dispatches this reload of the first page. The
    // list may have asked for a next page by itself before: the reload is the read after this.
    const readsBefore = catalogueReads.length;
    await dispatchInApp(page, { type: '[HYDRA] GET PROJECTS REQUEST' });
    await eventually(() => catalogueReads.length > readsBefore);
    // With 3 reads before the dispatch, index 3 is the first one after it. `users=1` is the
    // signed-in agent's id, which shows that the reload kept the joined filter.
    expect(catalogueReads[readsBefore]).toContain('users=1&itemsPerPage=5');
    // Until its answer, the rows of a chip filter are skeleton cards.
    await catalogueSettled(page);
    await page.getByText('2/2 Projects').waitFor();
    expect(await shownCards(page)).toEqual(['Residence A', 'Residence B']);

    await page.getByRole('button', { name: 'Clear Filter' }).click();
    await page.getByText('5/30 Projects').waitFor();
    await page.getByRole('button', { name: 'Clear Filter' }).waitFor({ state: 'detached' });
    expect(await shownCards(page)).toHaveLength(5);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('finds projects by a part of their name, shows more of them and opens one', async () => {
    const { page, context, consoleErrors } = await openCatalogue();
    await page.getByRole('search', { name: 'Search for project' }).click();
    // The capitals and the cut-off word check that the search ignores case and takes part of a
    // name.
    await page.getByRole('textbox', { name: 'Search for project' }).fill('SURABAYA res');
    const results = page.getByTestId('search-results');
    await results.getByRole('button', { name: 'Surabaya Residence 10' }).waitFor();
    // Ten short rows leave room below, so the list has asked for the second page by itself.
    await results.getByRole('button', { name: 'Surabaya Residence 20' }).waitFor();
    // The third page holds what is left of the 24 matches: 10 and 10 are listed already, and this
    // adds 4.
    await page.getByText('Show More').click();
    await results.getByRole('button', { name: 'Surabaya Residence 24' }).waitFor();
    await page.getByText('Show More').waitFor({ state: 'detached' });
    // `count()` does not wait, so it comes after the last row has appeared and the button has
    // gone.
    expect(await results.getByRole('button', { name: /^Surabaya Residence/ }).count()).toBe(24);

    await page.getByRole('textbox', { name: 'Search for project' }).fill('dence c');
    await results.getByRole('button', { name: 'Residence C', exact: true }).click();
    await page.getByTestId('about-project').waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('filters by a city to its results, pages them to the end and leaves them for the unchanged catalogue', async () => {
    const { page, context, consoleErrors } = await openCatalogue();
    await card(page, 'Residence E').waitFor();
    await page.getByRole('button', { name: 'Refine Search' }).click();
    const form = page.getByTestId('filter-projects');
    // Applying the empty form must keep it open and show the message; the steps below go on in the
    // same form.
    await form.getByRole('button', { name: 'Apply' }).click();
    await page.getByText('Select at least one filter').waitFor();

    await form.getByRole('textbox', { name: 'Enter area or city' }).fill('sura');
    await form.getByRole('button', { name: 'Surabaya', exact: true }).click();
    await form.getByRole('button', { name: 'Apply' }).click();
    // Results come ten at a time here, against five in the catalogue.
    await page.getByText('10/24 Projects').waitFor();

    const end = page.getByText('24/24 Projects');
    await scrollUntil(page, page.getByTestId('filter-results-list'), () => end.isVisible());

    await page.getByTestId('filter-results').getByRole('button', { name: 'Clear Filter' }).click();
    await page.getByTestId('filter-results').waitFor({ state: 'detached' });
    // The whole catalogue again, without chips (it may have loaded a further page meanwhile).
    await page.getByText(/^\d+\/30 Projects$/).waitFor();
    // Only the first five are compared, since a further page may already be drawn below them.
    expect((await shownCards(page)).slice(0, 5)).toEqual([
      'Residence A',
      'Residence B',
      'Residence C',
      'Residence D',
      'Residence E',
    ]);
    expect(await page.getByRole('button', { name: 'Clear Filter' }).count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('finds the few projects with a unit of five bedrooms or more in a city', async () => {
    const { page, context, consoleErrors } = await openCatalogue();
    await page.getByRole('button', { name: 'Refine Search' }).click();
    const form = page.getByTestId('filter-projects');
    await form.getByRole('textbox', { name: 'Enter area or city' }).fill('band');
    await form.getByRole('button', { name: 'Bandung', exact: true }).click();
    await form.getByRole('button', { name: '5+' }).click();
    await form.getByRole('button', { name: 'Apply' }).click();
    await page.getByText('1/1 Projects').waitFor();
    // Looked up inside the results, because the catalogue has a card with the same title and
    // Playwright refuses a wait that matches two elements.
    await page
      .getByTestId('filter-results')
      .getByRole('button', { name: 'Residence B', exact: true })
      .waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('opens one project details screen for two quick taps on two cards', async () => {
    const { page, context, consoleErrors } = await openCatalogue();
    await card(page, 'Residence B').waitFor();
    // Both taps land before the details screen covers the catalogue.
    await page.evaluate(() => {
      for (const title of ['Residence A', 'Residence B'])
        document.querySelector<HTMLElement>(`[aria-label="${title}"]`)?.click();
    });
    await page.getByTestId('about-project').waitFor();
    expect(await page.getByTestId('about-project').count()).toBe(1);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // One Back must be enough: a second details screen under the first would still match, and this
    // wait would time out.
    await page.getByTestId('about-project').waitFor({ state: 'detached' });
    await card(page, 'Residence A').waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it.each(['Enter', 'Space'])(
    'opens a card from the keyboard: it takes the focus and answers %s',
    async (key) => {
      const { page, context, consoleErrors } = await openCatalogue();
      const second = card(page, 'Residence B');
      await second.focus();
      // Focusing an element that cannot take focus does nothing and raises no error, so the focus
      // is checked before the key is sent to whatever holds it.
      expect(await second.evaluate((element) => element === document.activeElement)).toBe(true);
      await page.keyboard.press(key);
      await page.getByTestId('about-project').waitFor();
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
  );

  it('offers "tap to reload" after a failed next page, which loads the catalogue again', async () => {
    // Every ask for the second page fails until the reload is tapped, the list's own asks to fill
    // the screen included: the route is set before the list can ask.
    let failing = true;
    let failures = 0;
    const failSecondPage = (page: Page) =>
      page.route(/projects\.jsonld\?(.*&)?page=2(&|$)/, async (route) => {
        if (!failing) return route.continue();
        failures += 1;
        await route.fulfill({ status: 500, json: { detail: 'Internal Server Error' } });
      });
    // The console errors are left out here, since Chromium itself logs the failed 500 answers as
    // errors.
    const { page, context, catalogueReads } = await openCatalogue(failSecondPage);
    await card(page, 'Residence E').waitFor();

    // No more turns once a failure is answered: a turn near the end would ask again.
    await scrollUntil(page, page.getByTestId('project-catalogue'), async () => failures > 0);
    await page.getByText('Internal Server Error').first().waitFor();
    const reload = page.getByRole('button', { name: 'Tap to reload' });
    // Taken before the tap, so that only later reads are searched. The search for "page=" is
    // case-sensitive, so `itemsPerPage=5` does not make a first-page read look like a later page.
    const readsBefore = catalogueReads.length;
    await reload.click();
    // The reload's first-page request does not match the failing route, so it goes through even if
    // it is sent before this line; later asks for the second page now reach the back end.
    failing = false;
    // The reload asks for the first page (a scroll still under way may ask for the second too).
    await eventually(() => catalogueReads.slice(readsBefore).some((read) => !read.includes('page=')));
    await reload.waitFor({ state: 'detached' });

    await scrollToTheEnd(page);
    // The reload must leave the same 30 ids in the same order, with nothing doubled or missing
    // after the failed page.
    expect(await storedIds(page)).toEqual(ALL_AVAILABLE);
    await context.close();
  });
});
