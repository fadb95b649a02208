import type { Page, Request } from 'playwright-core';

import { openApp, withBrowser } from './browser';
import { dispatchInApp, signInThroughBridge, waitForScreen } from './session';

const browser = withBrowser();

/** Run in the page before the app starts: the demo agent's stored record, with a name and a city. */
function storeNamedAgentRecord() {
  localStorage.setItem(
    'userReducer',
    JSON.stringify({
      user: { id: 1, '@id': '/api/users/1', fullname: 'Ana Agent', address: 'Jakarta', roles: ['ROLE_USER'] },
    }),
  );
}

const HEADINGS = [
  'News',
  'Focus Projects - Best Commission',
  'Upcoming events near you',
  /^Top Performers - /,
];

const topOf = async (page: Page, heading: string | RegExp) =>
  (await page.getByRole('heading', { name: heading }).first().boundingBox())?.y ?? NaN;

/** The home's list requests the back end was sent, by resource. */
function homeRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const match = /\/api\/(news|promotions|users|events)\.jsonld/.exec(request.url());
    if (match?.[1]) seen.push(match[1]);
  });
  return seen;
}

/**
 * The web build has no pull gesture: this calls the list's own pull handler, the one a pull on a
 * phone calls, found through the list's element.
 */
function pullToRefresh(page: Page, testId: string) {
  return page.evaluate((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    if (!list) throw new Error(`no list ${id}`);
    const fiberKey = Object.keys(list).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = {
      memoizedProps?: { refreshControl?: { props?: { onRefresh?: () => void } } };
      return?: Fiber;
    };
    let fiber = fiberKey ? ((list as unknown as Record<string, Fiber>)[fiberKey] ?? undefined) : undefined;
    for (; fiber; fiber = fiber.return) {
      const onRefresh = fiber.memoizedProps?.refreshControl?.props?.onRefresh;
      if (onRefresh) return onRefresh();
    }
    throw new Error(`the list ${id} has no pull handler`);
  }, testId);
}

describe('the home tab in the web build', () => {
  it("greets the agent and shows its sections in the market's order, which a pull refreshes", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), '', {}, storeNamedAgentRecord);
    const asked = homeRequests(page);
    let newsAnswers = 0;
    // The second news answer carries an item of the day the first one did not.
    await page.route(/\/api\/news\.jsonld/, async (route) => {
      newsAnswers += 1;
      const answer = await route.fetch();
      const body = (await answer.json()) as { 'hydra:member': { title: string }[] };
      if (newsAnswers > 1 && body['hydra:member'][0]) body['hydra:member'][0].title = 'Fresh market news';
      await route.fulfill({ response: answer, json: body });
    });
    await waitForScreen(page, 'Welcome');
    await dispatchInApp(page, {
      type: '[TOKEN] SAVE TOKEN AND ACCESS TOKEN IN STORAGE',
      user: '/api/users/1',
    });
    await signInThroughBridge(page);
    await waitForScreen(page, 'Home');
    // The header's settings glyph sits on the bar itself, not on a disc of its own.
    const settingsBackground = await page
      .getByRole('button', { name: 'Settings' })
      .first()
      .evaluate((button) => getComputedStyle(button.parentElement ?? button).backgroundColor);
    expect(settingsBackground).toBe('rgba(0, 0, 0, 0)');

    await page.getByText('Welcome back Ana Agent!').waitFor();
    await page.getByRole('button', { name: 'Market news 1' }).waitFor();
    await page.getByRole('button', { name: 'Residence One' }).waitFor();
    await page.getByRole('button', { name: 'Sales briefing Jakarta' }).waitFor();
    // Written in the event's own zone (10:00 in Mexico City is 16:00 UTC), and joined by the agent.
    const training = page.getByRole('button', { name: 'Agent training' });
    expect(await training.innerText()).toMatch(/^MAR\s+15\s+Agent training\s+JOINED\s+TRAINING\s+10:00 AM\b/);
    // The badge stands beside the event's name, never over it.
    const nameBox = await training.getByText('Agent training').boundingBox();
    const badgeBox = await training.getByText('JOINED').boundingBox();
    expect(nameBox && badgeBox && nameBox.x + nameBox.width <= badgeBox.x).toBe(true);
    // The soonest event comes first.
    const briefing = await page.getByRole('button', { name: 'Sales briefing Jakarta' }).boundingBox();
    expect(briefing && (await training.boundingBox())!.y > briefing.y).toBe(true);
    await page.getByText('Tia Top').waitFor();
    const tops = await Promise.all(HEADINGS.map((heading) => topOf(page, heading)));
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    expect(new Set(asked)).toEqual(new Set(['news', 'promotions', 'users', 'events']));

    const before = asked.length;
    await pullToRefresh(page, 'home-sections');
    await page.getByRole('button', { name: 'Fresh market news' }).waitFor();
    expect(asked.slice(before).sort()).toEqual(['news', 'promotions', 'users']);
    await page.getByText('Welcome back Ana Agent!').waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('tells offline which sections could not be loaded, and loads them on Try Again once online', async () => {
    const { page, context } = await openApp(browser(), '', {}, storeNamedAgentRecord);
    const lists = /\/api\/(news|promotions|users|events)\.jsonld/;
    await page.route(lists, (route) => route.abort('internetdisconnected'));
    await waitForScreen(page, 'Welcome');
    await signInThroughBridge(page);
    await waitForScreen(page, 'Home');
    const notices = page.getByText('This could not be loaded. Please check your connection.');
    await notices.nth(3).waitFor();
    expect(await notices.count()).toBe(4);

    await page.unroute(lists);
    const retries = page.getByRole('button', { name: 'Try Again' });
    while ((await retries.count()) > 0) await retries.first().click();
    await page.getByRole('button', { name: 'Market news 1' }).waitFor();
    await page.getByRole('button', { name: 'Sales briefing Jakarta' }).waitFor();
    await page.getByText('Tia Top').waitFor();
    expect(await notices.count()).toBe(0);
    await context.close();
  });
});
