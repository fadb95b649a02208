import type { Page } from 'playwright-core';

import { withBrowser } from './browser';
import { openCatalogue } from './catalogue';
import { sliceOf, waitForScreen } from './session';

const browser = withBrowser();

/** The app signed in as the demo agent, with a project's "Closing Info" tab open. */
async function openClosingInfo(projectTitle: string) {
  const opened = await openCatalogue(browser(), {
    options: { permissions: ['clipboard-read', 'clipboard-write'] },
  });
  const { page } = opened;
  await page.getByRole('button', { name: projectTitle, exact: true }).first().click();
  await page.getByTestId('about-project').first().waitFor();
  await page.getByRole('tab', { name: 'Closing Info' }).click();
  await page.getByTestId('sales-pitch').waitFor();
  return opened;
}

const heldEvent = async (page: Page) =>
  (await sliceOf<{ event: { '@id'?: string; user?: string[] } | null }>(page, 'eventReducer')).event;

describe('the events', () => {
  it('open a related event from the closing info, join it and copy its link', async () => {
    const { page, context, consoleErrors } = await openClosingInfo('Residence A');
    try {
      await page.getByText('RELATED EVENTS').waitFor();
      await page.getByText('Launch day Bandung').click();
      await waitForScreen(page, 'Event Details');
      await page.getByTestId('event-time').getByText('6:30 PM').waitFor();
      expect((await heldEvent(page))?.['@id']).toBe('/api/events/2');

      await page.getByRole('button', { name: 'Join this Event' }).click();
      const joined = page.getByRole('button', { name: 'You joined this event' });
      await joined.waitFor();
      expect(await joined.isDisabled()).toBe(true);
      expect((await heldEvent(page))?.user).toEqual(['/api/users/3', '/api/users/1']);

      await page.getByRole('button', { name: 'Copy Link' }).click();
      await page.getByText('Copy to Clipboard').waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://example.com/events/2');

      // The back end kept the join: the event opened again shows the agent joined.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText('Launch day Bandung').click();
      await joined.waitFor();
      expect(consoleErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('show the join section of a project not joined, and the sales column once joined there', async () => {
    const { page, context } = await openClosingInfo('Residence C');
    try {
      const section = page.getByTestId('sales-pitch');
      await section.getByTestId('join-project').waitFor();
      expect(await section.getByTestId('project-action-bar').count()).toBe(0);
      await section.getByRole('checkbox').click();
      await section.getByRole('button', { name: 'Join this project' }).click();
      await page.getByText('Thanks for joining the project', { exact: false }).waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await section.getByTestId('project-action-bar').waitFor();
      await page.getByTestId('sales-pitch').waitFor();
      expect(await section.getByTestId('join-project').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
