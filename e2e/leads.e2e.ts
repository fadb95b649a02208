/*
 * Checks in a real browser how the app and the lead portal in its frame work together, and how the
 * lead-offer popup behaves. Each test signs in afresh through one helper, which stores a known
 * portal token and leaves the Leads tab open. From there the tests act inside the frame or
 * dispatch actions to the app. They then compare three views of the result: what the portal page
 * shows, what the app's store holds, and which requests or device links came out.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { readBuildConfig } from '../buildConfig';
import { openApp, withBrowser } from './browser';
import { dispatchInApp, signInThroughBridge, sliceOf, storeDemoAgentRecord, waitForScreen } from './session';

const browser = withBrowser();
const { API_HOST, WEB_HOST } = readBuildConfig(process.env);

const SAVE_TOKEN = '[TOKEN] SAVE TOKEN AND ACCESS TOKEN IN STORAGE';
const OPEN_OFFER = '[LEADS] LEAD OPEN NOTIFICATION FOR LEAD POPUP';
const NEW_LEAD = "You've received a new lead";

interface Bridge {
  linking: { opened(): string[] };
}

/**
 * A frame locator is looked up again on every use, so it still works after the frame has navigated
 * to another page or reloaded.
 */
const portal = (page: Page): FrameLocator => page.frameLocator('[data-testid="portal-web-view"]');
const entry = (page: Page, key: string) => portal(page).locator(`#entry-${key}`);
/**
 * Links the app handed to the device, as the bridge recorded them; the tests read this list to
 * tell a call that went through from one that was ignored.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __agentAppBridge: Bridge }).__agentAppBridge.linking.opened());
const session = (page: Page) => sliceOf<{ token: string; ap_token: string }>(page, 'token');

/** Signs the demo agent in, with a portal token, and opens the Leads tab. */
async function signedInOnLeads() {
  const app = await openApp(browser(), '', {}, storeDemoAgentRecord);
  const { page } = app;
  await waitForScreen(page, 'Welcome');
  // The portal token is in the store before the Leads tab opens, so the portal can show it from
  // the start. The tests compare against this exact value, both to see it arrive and to see it
  // replaced.
  await dispatchInApp(page, { type: SAVE_TOKEN, ap_token: 'portal-demo', user_id: 1, ulmo_id: 'ulmo-1' });
  await signInThroughBridge(page);
  await waitForScreen(page, 'Home');
  await page.getByRole('tab', { name: 'Leads' }).first().click();
  await waitForScreen(page, 'Leads');
  await portal(page).getByRole('heading', { name: 'Leads' }).waitFor();
  return app;
}

describe('the Leads tab in the web build', () => {
  it('shows the demo portal holding the six entries, and hands its call to the device', async () => {
    const { page, context, consoleErrors } = await signedInOnLeads();
    await expectText(entry(page, 'vantory_token'), 'portal-demo');
    // The login token is read from the store, not fixed here, so the check is that the portal
    // holds the same token as the app.
    const { token } = await session(page);
    await expectText(entry(page, 'token'), token);
    await expectText(entry(page, 'user_language'), 'en');
    await expectText(entry(page, 'role'), 'ROLE_USER');
    await expectText(entry(page, 'vantory_user_id'), /\S/);
    const currentUser = JSON.parse((await entry(page, 'currentUser').textContent()) ?? '') as { id: number };
    expect(currentUser.id).toBe(1);

    await portal(page).locator('#send-call').click();
    // The call leaves the frame asynchronously, so the test waits for a first recorded link and
    // then compares the whole list. The plus sign of the number is expected percent-encoded, as
    // %2B.
    await page.waitForFunction(
      () => (window as unknown as { __agentAppBridge: Bridge }).__agentAppBridge.linking.opened().length > 0,
    );
    expect(await opened(page)).toEqual(['tel:%2B6281100001234']);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('answers the portal login page with one portal login, then a reload with the new token', async () => {
    const { page, context } = await signedInOnLeads();
    const portalLogins: string[] = [];
    // Listening starts after the sign-in, so only portal logins caused by the click below are
    // counted.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/vdx/api/login'))
        portalLogins.push(request.url());
    });
    await portal(page).locator('#to-login').click();
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __agentAppBridge: { getState(): { token: { ap_token?: string } } } }
        ).__agentAppBridge.getState().token.ap_token !== 'portal-demo',
    );
    const { ap_token } = await session(page);
    await expectText(entry(page, 'vantory_token'), ap_token);
    await portal(page).getByRole('heading', { name: 'Leads' }).waitFor();
    expect(portalLogins).toHaveLength(1);
    await context.close();
  });

  it('keeps a site the build does not name out of the frame', async () => {
    const { page, context } = await signedInOnLeads();
    // Not awaited yet: the listener must be in place before the click, or the violation could fire
    // unheard. It sits on the app's own document, because the frame-src rule belongs to the page
    // that embeds the frame.
    const refused = page.evaluate(
      () =>
        new Promise<[string, string]>((resolve) =>
          document.addEventListener('securitypolicyviolation', (event) =>
            resolve([event.effectiveDirective, event.blockedURI]),
          ),
        ),
    );
    await portal(page).locator('#to-elsewhere').click();
    const [directive, address] = await refused;
    expect([directive, new URL(address).hostname]).toEqual(['frame-src', 'elsewhere.localhost']);
    await context.close();
  });

  it('gives a page of another origin nothing and ignores its messages', async () => {
    const { page, context } = await signedInOnLeads();
    // The web host's pages may be framed, and it serves the demo's page of another origin too.
    await portal(page)
      .locator('#to-elsewhere')
      .evaluate((link, address) => link.setAttribute('href', address), `${WEB_HOST}/elsewhere`);
    await portal(page).locator('#to-elsewhere').click();
    await portal(page).getByRole('heading', { name: 'Another site' }).waitFor();
    // A frame of another site takes no pointer hit test here; the press is sent to the button itself.
    await portal(page).locator('#send-call').dispatchEvent('click');
    await portal(page).getByText('Call sent').waitFor();
    expect(await portal(page).locator('#stored-token').textContent()).toBe('(none)');
    // Back on the portal, which asks for its entries once more: the app handles that message
    // after the stray ones, so once the entries show, the stray call has been ignored.
    await portal(page)
      .locator('body')
      .evaluate(() => history.back());
    await expectText(entry(page, 'vantory_token'), 'portal-demo');
    expect(await opened(page)).toEqual([]);
    await context.close();
  });
});

describe('the lead-offer popup in the web build', () => {
  it('counts an offer down, sends the acceptance and opens the lead page; a logout closes the next one', async () => {
    const { page, context } = await signedInOnLeads();
    await page.getByRole('tab', { name: 'Home' }).first().click();
    await dispatchInApp(page, {
      type: OPEN_OFFER,
      data: { lead_id: 42, distribute_id: 7, projects: [], user_data: {} },
    });
    await page.getByText(NEW_LEAD).waitFor();
    await page.getByRole('timer').getByText('59').waitFor();

    // The wait is set up before the press, since a request sent at once would otherwise be missed.
    // The address ends in the offer's distribute_id, 7, not in its lead_id, 42.
    const accepted = page.waitForRequest(
      (request) =>
        request.method() === 'PUT' && request.url() === `${API_HOST}/api/user_lead_distributions/7`,
    );
    await page.getByText('Accept', { exact: true }).click();
    expect((await accepted).postDataJSON()).toEqual({ status: 'received' });
    await waitForScreen(page, 'LeadCatalog');
    // Takes the last matching frame, because the Leads tab opened earlier can still have its own
    // frame in the document.
    await page
      .frameLocator('[data-testid="portal-web-view"] >> nth=-1')
      .getByRole('heading', { name: 'Lead 42' })
      .waitFor();
    // The first popup has to be gone before the second offer is dispatched, or the next wait for
    // the same text could be met by the old one.
    await page.getByText(NEW_LEAD).waitFor({ state: 'hidden' });

    await dispatchInApp(page, { type: OPEN_OFFER, data: { lead_id: 43, distribute_id: 8 } });
    await page.getByText(NEW_LEAD).waitFor();
    await dispatchInApp(page, {
      type: '[TOKEN] CLEAR USER DATA AFTER LOGOUT',
      navigation: { routeName: 'Auth', method: 'navigate' },
    });
    await page.getByText(NEW_LEAD).waitFor({ state: 'hidden' });
    // Closing the popup is not enough: the offer must also have left the store. Other fields of
    // the slice are not compared.
    expect(await sliceOf<{ leadData: unknown }>(page, 'leads')).toMatchObject({
      leadData: null,
      active: false,
    });
    await context.close();
  });
});

async function expectText(locator: ReturnType<FrameLocator['locator']>, expected: string | RegExp) {
  // The filter accepts text that merely contains the expected string, so "portal-demo-2" would
  // pass for "portal-demo". The exact comparison below rules that out; a pattern is checked by the
  // wait alone.
  await locator.filter({ hasText: expected }).waitFor();
  if (typeof expected === 'string') expect(await locator.textContent()).toBe(expected);
}
