import type { Locator, Page } from 'playwright-core';

import { openApp, withBrowser } from './browser';
import { sliceOf, waitForScreen } from './session';

const browser = withBrowser();

interface Records {
  shares: { title: string; urls: string[] }[];
  photos: string[];
}

/** Signs the demo agent in through the login screen and opens the catalogue. */
async function signInToCatalogue() {
  const opened = await openApp(browser());
  const { page } = opened;
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('login-type-email').click();
  await page.getByTestId('email').fill('agent@example.com');
  await page.getByTestId('password').fill('demo-password');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await waitForScreen(page, 'Home');
  await page.getByRole('tab', { name: 'Projects' }).first().click();
  await page.getByTestId('project-catalogue').waitFor();
  return opened;
}

async function openProject(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).first().click();
  await waitForOpenProject(page, title);
}

function waitForOpenProject(page: Page, title: string) {
  return page.waitForFunction(
    (expected) =>
      (
        window as unknown as {
          __agentAppBridge: { getState(): { project: { present: { project: { title?: string } | null } } } };
        }
      ).__agentAppBridge.getState().project.present.project?.title === expected,
    title,
  );
}

const openTitle = async (page: Page) =>
  (await sliceOf<{ present: { project: { title?: string } | null } }>(page, 'project')).present.project
    ?.title;
const records = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __agentAppBridge: { records: Records } }).__agentAppBridge.records,
  );
/** The details page on top: a pushed page covers the one under it. */
const topDetails = (page: Page): Locator => page.getByTestId('about-project').last();

describe('a project of the catalogue', () => {
  it('not joined shows titles only and the join button; joining returns to the details with the action bar', async () => {
    const { page, context } = await signInToCatalogue();
    // The join is answered here, so the demo back end's record stays as other tests expect it.
    await page.route('**/api/user_projects', (route) =>
      route.fulfill({
        status: 201,
        contentType: 'application/ld+json',
        body: '{"@id":"/api/user_projects/90"}',
      }),
    );
    try {
      await openProject(page, 'Residence D');
      const details = topDetails(page);
      await details.getByText('AVAILABLE UNITS').waitFor();
      expect(await details.getByTestId('unit-row').count()).toBe(0);
      expect(await details.getByTestId('project-action-bar').count()).toBe(0);
      await details.getByRole('button', { name: 'Join this project' }).click();
      await waitForScreen(page, 'Back');
      const join = page.getByTestId('join-project').getByRole('button', { name: 'Join this project' });
      expect(await join.isDisabled()).toBe(true);
      await page.getByTestId('join-project').getByRole('checkbox').click();
      await join.click();
      await page.getByText('Thanks for joining the project', { exact: false }).waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByTestId('join-project').waitFor({ state: 'detached' });
      await topDetails(page).getByTestId('project-action-bar').waitFor();
    } finally {
      await context.close();
    }
  });

  it('lists similar projects three at first, opens one on a second page, and steps back to the first', async () => {
    const { page, context } = await signInToCatalogue();
    try {
      await openProject(page, 'Residence A');
      const similar = topDetails(page).getByTestId('similar-projects');
      await similar.getByText('YOUR CLIENT MAY ALSO LIKE').waitFor();
      const cards = similar.getByTestId('similarprojlist').getByRole('button');
      expect(await cards.count()).toBe(3);
      await similar.getByText('Show More').click();
      await similar.getByText('Show Less').waitFor();
      expect(await cards.count()).toBe(5);
      await similar.getByText('Show Less').click();
      await similar.getByText('Show More').waitFor();
      expect(await cards.count()).toBe(3);

      await similar.getByRole('button', { name: 'Residence H', exact: true }).click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="about-project"]').length === 2,
      );
      await waitForOpenProject(page, 'Residence H');
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="about-project"]').length === 1,
      );
      expect(await openTitle(page)).toBe('Residence A');
    } finally {
      await context.close();
    }
  });

  it('opens the commission history sheet and the map screen titled with the location', async () => {
    const { page, context, consoleErrors } = await signInToCatalogue();
    try {
      await openProject(page, 'Residence A');
      await topDetails(page).getByText('View History').click();
      await page.getByText('Commission History').waitFor();
      await page.getByTestId('commission-history-row').first().waitFor();
      await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });

      await topDetails(page).getByTestId('map-picture').click();
      await waitForScreen(page, 'Jalan Contoh No. 7 Kemang, Jakarta, DKI Jakarta');
      await page.getByTestId('here-map').waitFor({ state: 'attached' });
      // The map's page lives under the app page's policy, which lets its drawing script run.
      const mapPage = await (await page.getByTestId('here-map').elementHandle())?.contentFrame();
      await mapPage?.waitForLoadState('load');
      expect(await mapPage?.locator('#map').count()).toBe(1);
      expect(consoleErrors.filter((text) => text.includes('Content Security Policy'))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('selects pictures in the gallery, saves them to the photo library and shares them', async () => {
    const { page, context } = await signInToCatalogue();
    const fullPictureReads: string[] = [];
    page.on('request', (request) => {
      if (/\/1200x800\/project-1-\d\./.test(request.url())) fullPictureReads.push(request.url());
    });
    try {
      await openProject(page, 'Residence A');
      await topDetails(page).getByRole('button', { name: 'Image Gallery' }).first().click();
      await waitForScreen(page, 'Back to Project Details');
      const gallery = page.getByTestId('image-gallery');
      await gallery.getByText('Selected 0 out of 4').waitFor();
      expect(await gallery.getByTestId('gallery-filler').count()).toBe(2);
      // The grid shows thumbnails only.
      expect(fullPictureReads).toEqual([]);
      // The counter keeps its text on one line beside the select-all box, whose words select too.
      const counterBox = await gallery.getByTestId('gallery-counter').boundingBox();
      expect(counterBox?.height).toBeLessThan(30);
      await gallery.getByText('Select All').click();
      await gallery.getByText('Selected 4 out of 4').waitFor();
      await gallery.getByText('Select All').click();
      await gallery.getByText('Selected 0 out of 4').waitFor();

      await gallery.getByLabel('picture 1').click();
      await gallery.getByLabel('picture 3').click();
      await gallery.getByRole('button', { name: 'Download' }).click();
      await gallery.getByText('Downloaded 2 out of 4').waitFor();
      expect((await records(page)).photos).toHaveLength(2);
      await gallery.getByText('Selected 0 out of 4').waitFor();

      await gallery.getByLabel('picture 4').click();
      await gallery.getByRole('button', { name: 'Share' }).click();
      await page.waitForFunction(
        () =>
          (window as unknown as { __agentAppBridge: { records: Records } }).__agentAppBridge.records.shares
            .length === 1,
      );
      const [shared] = (await records(page)).shares;
      expect(shared?.title).toBe('Share');
      expect(shared?.urls).toHaveLength(1);
      expect(shared?.urls[0]).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    } finally {
      await context.close();
    }
  });
});
