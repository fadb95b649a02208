import type { Page } from 'playwright-core';

import { readBuildConfig } from '../buildConfig';
import { openApp, withBrowser } from './browser';
import { dispatchInApp, signInThroughBridge, waitForScreen } from './session';
import { eventually } from './waiting';

const browser = withBrowser();
const { WEB_HOST } = readBuildConfig(process.env);

/** The demo agent's notifications on the first page that are not read yet. */
const UNREAD_ON_FIRST_PAGE = [1, 3, 6, 8, 10];

interface Bridge {
  push: { emit(event: string, payload: unknown): void };
}

/** Signs the demo agent in with the identity id the notification list is asked for with. */
async function signedIn(page: Page) {
  await waitForScreen(page, 'Welcome');
  await dispatchInApp(page, { type: '[TOKEN] SAVE TOKEN AND ACCESS TOKEN IN STORAGE', ulmo_id: 'ulmo-1' });
  await signInThroughBridge(page);
  await waitForScreen(page, 'Home');
}

function deliverPush(page: Page, payload: object) {
  return page.evaluate(
    (sent) =>
      (window as unknown as { __agentAppBridge: Bridge }).__agentAppBridge.push.emit('received', sent),
    { payload },
  );
}

/** The statuses the back end holds for the demo agent's first page. */
async function statusesAtBackEnd(): Promise<Record<number, string>> {
  const login = await fetch(`${WEB_HOST}/api/login_check`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'agent@example.com', password: 'demo-password' }),
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await fetch(`${WEB_HOST}/api/notifications.jsonld?user_id=ulmo-1&itemsPerPage=10`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const page = (await answer.json()) as { 'hydra:member': { id: number; status: string }[] };
  return Object.fromEntries(page['hydra:member'].map((entry) => [entry.id, entry.status]));
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).first();
const topOf = async (page: Page, text: string) =>
  (await page.getByText(text, { exact: true }).first().boundingBox())?.y ?? NaN;

async function openNotifications(page: Page) {
  await tab(page, 'Notifications').click();
  await page.getByText('New', { exact: true }).waitFor();
}

describe('the notifications list in the web build', () => {
  it('lists pushes and server notifications under New and Earlier with the badge, and marks them read on leaving', async () => {
    const { page, context, consoleErrors } = await openApp(browser());
    await signedIn(page);
    await deliverPush(page, { title: 'Open house', body: 'Visit Residence One', notificationID: 'push-1' });
    await deliverPush(page, { title: 'New Lead for you', body: 'A lead offer', notificationID: 'lead-1' });

    // One push and the five unread server notifications of the first page.
    // The tab bar draws its icon twice, to cross-fade between focused and not.
    const badge = page.getByTestId('unread-count').first();
    await page.getByTestId('unread-count').filter({ hasText: /^6$/ }).first().waitFor();

    await openNotifications(page);
    await page.getByText('Open house', { exact: true }).waitFor();
    expect(await page.getByText('New Lead for you').count()).toBe(0);
    const [newHeader, push, today, earlierHeader, pastRead] = await Promise.all(
      ['New', 'Open house', 'New project launched', 'Earlier', 'A lead for you'].map((text) =>
        topOf(page, text),
      ),
    );
    expect(newHeader).toBeLessThan(push as number);
    expect(push).toBeLessThan(today as number);
    expect(today).toBeLessThan(earlierHeader as number);
    expect(earlierHeader).toBeLessThan(pastRead as number);

    await tab(page, 'Home').click();
    await waitForScreen(page, 'Home');
    await eventually(async () => {
      const statuses = await statusesAtBackEnd();
      return UNREAD_ON_FIRST_PAGE.every((id) => statuses[id] === 'read');
    });
    // The kept push counts as seen three seconds after the visit.
    await badge.waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a project', 'New project launched', 'ProjectDetails'],
    ['an event', 'Sales briefing', 'Event Details'],
    ['a news item', 'Market news', 'Focus Projects - Best Commission'],
  ])('opens %s from its row', async (_name, row, screenTitle) => {
    const { page, context, consoleErrors } = await openApp(browser());
    await signedIn(page);
    await openNotifications(page);
    await page.getByRole('button', { name: row, exact: true }).click();
    // The project details title the page after their open tab, so the tab itself is waited for.
    if (screenTitle === 'ProjectDetails') await page.getByTestId('about-project').waitFor();
    else await waitForScreen(page, screenTitle);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('shows the news item a row names once the API host has answered', async () => {
    const { page, context } = await openApp(browser());
    await signedIn(page);
    await openNotifications(page);
    await page.getByRole('button', { name: 'Market news', exact: true }).click();
    // The home tab under it lists the same item as a card.
    await page.getByRole('heading', { name: 'Market news 1' }).waitFor();
    await page.getByText('January 5, 2026').waitFor();
    await context.close();
  });
});
