import type { Page } from 'playwright-core';

import { withBrowser } from './browser';
import { openCatalogue as openSignedInCatalogue } from './catalogue';
import { dispatchInApp, sliceOf } from './session';

const browser = withBrowser();

const openCatalogue = () => openSignedInCatalogue(browser());

const openProjectCard = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).first().click();
const openTitle = async (page: Page) =>
  (await sliceOf<{ present: { project: { title?: string } | null } }>(page, 'project')).present.project
    ?.title;

describe('the project details', () => {
  it('open a full catalogue record without reading it, with its header, map and video', async () => {
    const { page, reads, context } = await openCatalogue();
    try {
      await openProjectCard(page, 'Residence E');
      await page.getByTestId('header-price_starting').first().waitFor();
      expect(reads).not.toContain('/api/projects/5');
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
        await page.getByRole('button', { name: 'Show More' }).first().click();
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
      await page.getByTestId('stock-picture').first().click();
      await page.getByTestId('image-viewer').waitFor();
      await page.getByTestId('image-viewer').getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
      await page.getByTestId('about-project').first().waitFor();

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
});
