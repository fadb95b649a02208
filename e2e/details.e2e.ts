import type { BrowserContextOptions, Page } from 'playwright-core';

import { withBrowser } from './browser';
import { openCatalogue as openSignedInCatalogue } from './catalogue';
import { dispatchInApp, sliceOf } from './session';

const browser = withBrowser();

const openCatalogue = (options: BrowserContextOptions = {}) => openSignedInCatalogue(browser(), { options });

const openProjectCard = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).first().click();
/** Waits until the viewer draws its picture at a scale from `low` to `high`, shifted right by `x` if given. */
const waitForZoom = (page: Page, low: number, high = low, x?: number) =>
  page.waitForFunction(
    (zoom) => {
      const element = document.querySelector('[data-testid="zoomed-picture"]');
      if (!element) return false;
      const drawn = new DOMMatrix(getComputedStyle(element).transform);
      const near = (value: number, wanted: number) => Math.abs(value - wanted) < 0.001;
      return (
        drawn.a >= zoom.low - 0.001 &&
        drawn.a <= zoom.high + 0.001 &&
        (zoom.x === null || near(drawn.e, zoom.x))
      );
    },
    { low, high, x: x ?? null },
  );
/** A mouse drag from the middle of a box. */
async function drag(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  dx: number,
  dy: number,
) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 6 });
  await page.mouse.up();
}

const openTitle = async (page: Page) =>
  (await sliceOf<{ present: { project: { title?: string } | null } }>(page, 'project')).present.project
    ?.title;

describe('the project details', () => {
  it('open a full catalogue record without reading it, with its header, map and video', async () => {
    const { page, reads, context } = await openCatalogue();
    try {
      const cardPrice = await page
        .getByRole('button', { name: 'Residence E', exact: true })
        .first()
        .getByText(/^\d+Jt\+$/)
        .innerText();
      await openProjectCard(page, 'Residence E');
      await page.getByTestId('header-price_starting').first().waitFor();
      expect(reads).not.toContain('/api/projects/5');
      expect(await page.getByTestId('header-price_starting').first().innerText()).toContain(cardPrice);
      await page.waitForFunction(() => {
        const picture = document.querySelector('[data-testid="project-slider"] img');
        return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
      });
      await page.getByTestId('video-player').first().waitFor({ state: 'attached' });
      expect(await page.getByTestId('video-player').first().getAttribute('src')).toContain(
        '/embed/M7lc1UVf-VE?',
      );
      await page.getByTestId('map-picture').first().click();
      await page.getByTestId('map-view').waitFor();
    } finally {
      await context.close();
    }
  });

  it('join a project, then list its units three at a time and download its documents', async () => {
    const { page, context } = await openCatalogue();
    try {
      await openProjectCard(page, 'Residence E');
      await page.getByText('AVAILABLE UNITS').first().click();
      await page.getByTestId('join-project').waitFor();
      const join = page.getByRole('button', { name: 'Join this project' }).last();
      expect(await join.isDisabled()).toBe(true);
      await page.getByTestId('join-project').getByRole('checkbox').click();
      await join.click();
      await page.getByText('Thanks for joining the project', { exact: false }).waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByTestId('project-action-bar').first().waitFor();
      await page.getByText('Contact Info').first().waitFor();

      const rows = page.getByTestId('unit-row');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="unit-row"]').length === 3);
      for (const count of [6, 7]) {
        await page.getByTestId('available-units').first().getByRole('button', { name: 'Show More' }).click();
        await page.waitForFunction(
          (expected) => document.querySelectorAll('[data-testid="unit-row"]').length === expected,
          count,
        );
      }
      expect(await rows.count()).toBe(7);

      await page.getByRole('button', { name: 'Download PDF' }).first().click();
      await page.getByRole('checkbox', { name: 'Brochure' }).click();
      await page.getByRole('checkbox', { name: 'Price list' }).click();
      const downloads: string[] = [];
      page.on('download', (download) => downloads.push(download.suggestedFilename()));
      await page.getByRole('button', { name: 'DOWNLOAD', exact: true }).click();
      await page.getByText('Download Completed').waitFor();
      expect(downloads.sort()).toEqual(['brochure-residence-e.pdf', 'price-list-residence-e.pdf']);

      // A browser refuses a PDF of another site in a frame: the chosen one opens in its own tab.
      await page.getByRole('button', { name: 'View PDF' }).first().click();
      await page.getByTestId('view-modal').getByText('Price list', { exact: true }).click();
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('button', { name: 'VIEW', exact: true }).click(),
      ]);
      await tab.waitForURL(/\/docs\/pricelist-5\.pdf$/);
      await tab.close();
      await page.getByTestId('view-modal').waitFor({ state: 'detached' });

      // This browser has no share sheet: it says so, and the dialog stays with its tick.
      await page.getByRole('button', { name: 'Share PDF' }).first().click();
      await page.getByRole('checkbox', { name: 'Brochure' }).click();
      await page.getByRole('button', { name: 'SHARE', exact: true }).click();
      await page.getByText('This device has no share sheet here', { exact: false }).waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByTestId('share-modal').waitFor();
      expect(await page.getByRole('checkbox', { name: 'Brochure' }).isChecked()).toBe(true);
      await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
      await page.getByTestId('share-modal').waitFor({ state: 'detached' });
      await page.getByTestId('stock-picture').first().click();
      await page.getByTestId('image-viewer').waitFor();
      await page.getByTestId('image-viewer').getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
      await page.getByTestId('about-project').first().waitFor();

      // The contact rows keep clear of the screen's edges: every WhatsApp icon shows whole.
      await page.getByText('Contact Info').first().click();
      const icons = page.getByTestId('project-contacts').locator('[data-testid^="whatsapp-icon-"]');
      await icons.first().waitFor();
      const width = page.viewportSize()?.width ?? 0;
      const boxes = await icons.evaluateAll((found) =>
        found.map((icon) => {
          const { left, right } = icon.getBoundingClientRect();
          return { left, right };
        }),
      );
      expect(boxes.length).toBeGreaterThan(0);
      for (const { left, right } of boxes) {
        expect(left).toBeGreaterThanOrEqual(8);
        expect(right).toBeLessThanOrEqual(width - 8);
      }

      const catalogue = await sliceOf<
        Record<string, { list?: { '@id': string; isJoinedProject?: boolean }[] }>
      >(page, 'resource');
      expect(
        catalogue.projects?.list?.find((entry) => entry['@id'] === '/api/projects/5')?.isJoinedProject,
      ).toBe(true);
    } finally {
      await context.close();
    }
  });

  it('step back from a similar project to the first one, and end on the last one asked for', async () => {
    const { page, context } = await openCatalogue();
    try {
      await openProjectCard(page, 'Residence E');
      await page.getByTestId('header-price_starting').first().waitFor();
      await dispatchInApp(page, {
        type: '[PROJECT DETAILS] GET ALL PROJECT DETAILS REQUESTED',
        payload: { '@id': '/api/projects/1' },
        navigation: { routeName: 'ProjectDetails', params: {}, method: 'push' },
      });
      await page.waitForFunction(() => document.body.innerText.includes('Residence A'));
      expect(await openTitle(page)).toBe('Residence A');
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page.getByTestId('about-project').nth(1).waitFor({ state: 'detached' });
      expect(await openTitle(page)).toBe('Residence E');
    } finally {
      await context.close();
    }
  });

  it('post the ready-made picture from the share sheet with its caption copied, and zoom the stock picture', async () => {
    const { page, context } = await openCatalogue({
      permissions: ['clipboard-read', 'clipboard-write'],
      hasTouch: true,
    });
    try {
      await openProjectCard(page, 'Residence A');
      await page.getByTestId('project-action-bar').first().waitFor();
      await dispatchInApp(page, { type: '[UI] SHOW SHARE BOTTOM SHEET' });
      const download = page.waitForEvent('download');
      await page.getByText('More', { exact: true }).click();
      await page.getByText('Caption copied to clipboard').waitFor();
      expect((await download).suggestedFilename()).toBe('post.jpg');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Residence A: homes in Jakarta');
      // The loading dialog covers the screen until it has faded out.
      await page.getByRole('progressbar').first().waitFor({ state: 'detached' });

      await page.getByTestId('stock-picture').first().click();
      await page.getByTestId('image-viewer').waitFor();
      const picture = page.getByTestId('zoomed-picture');
      await waitForZoom(page, 1);
      const box = await picture.boundingBox();
      if (!box) throw new Error('the picture is not drawn');
      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
      await waitForZoom(page, 2);
      // A zoomed picture moves under a drag, down included, instead of closing.
      await drag(page, box, 60, 150);
      await waitForZoom(page, 2, 2, 60);
      expect(await page.getByTestId('image-viewer').isVisible()).toBe(true);
      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
      await waitForZoom(page, 1);

      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.keyboard.down('Control');
      await page.mouse.wheel(0, -200);
      await page.keyboard.up('Control');
      await waitForZoom(page, 1.5, 4);
      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
      await waitForZoom(page, 1);

      // Two fingers spreading from 100 to 200 points apart double the picture.
      const touch = await context.newCDPSession(page);
      const fingers = (spread: number) => [
        { x: box.x + box.width / 2 - spread / 2, y: box.y + box.height / 2, id: 1 },
        { x: box.x + box.width / 2 + spread / 2, y: box.y + box.height / 2, id: 2 },
      ];
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(80) });
      for (const spread of [100, 150, 200])
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await waitForZoom(page, 2);
      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
      await waitForZoom(page, 1);

      await drag(page, box, 0, 150);
      await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
      await page.getByTestId('about-project').first().waitFor();
    } finally {
      await context.close();
    }
  });
});
