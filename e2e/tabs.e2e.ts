import type { Page } from 'playwright-core';

import { withBrowser } from './browser';
import { openCatalogue } from './catalogue';
import { eventually, scrollUntil } from './waiting';

const browser = withBrowser();

const catalogueScrollTop = (page: Page) =>
  page.getByTestId('project-catalogue').evaluate((list) => list.scrollTop);

/** Whether the browser draws the element: a left tab's contents are skipped. */
const drawn = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.checkVisibility());

describe('the bottom tabs in the web build', () => {
  it('skips drawing a left tab, and shows it again at the scroll place it was left at', async () => {
    const { page, context, consoleErrors } = await openCatalogue(browser());
    await page.getByRole('button', { name: 'Residence A', exact: true }).waitFor();
    await scrollUntil(
      page,
      page.getByTestId('project-catalogue'),
      async () => (await catalogueScrollTop(page)) > 1000,
    );
    const left = await catalogueScrollTop(page);

    await page.getByRole('tab', { name: 'Home' }).first().click();
    await page.getByText('Welcome back Ana Agent!').waitFor();
    await eventually(async () => !(await drawn(page, 'project-catalogue')));

    await page.getByRole('tab', { name: 'Projects' }).first().click();
    await eventually(() => drawn(page, 'project-catalogue'));
    expect(await catalogueScrollTop(page)).toBe(left);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('gives scroll views no layer of their own', async () => {
    const { page, context } = await openCatalogue(browser());
    const transform = await page
      .getByTestId('project-catalogue')
      .evaluate((list) => getComputedStyle(list).transform);
    expect(transform).toBe('none');
    await context.close();
  });
});
