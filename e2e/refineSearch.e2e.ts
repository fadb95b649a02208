import type { Locator, Page } from 'playwright-core';

import { withBrowser } from './browser';
import { openCatalogue } from './catalogue';

const browser = withBrowser();

/** The filter screen, opened from the catalogue's filter button. */
async function openRefineSearch(page: Page) {
  await page.getByRole('button', { name: 'Refine Search' }).click();
  const form = page.getByTestId('filter-projects');
  await form.waitFor();
  return form;
}

/** How far a field's input stands out of the outline it is drawn in, left and right. */
async function overhangOf(input: Locator) {
  const [inner, outline] = await Promise.all([input.boundingBox(), input.locator('..').boundingBox()]);
  if (!inner || !outline) throw new Error('the field is not on screen');
  return {
    left: Math.max(0, outline.x - inner.x),
    right: Math.max(0, inner.x + inner.width - (outline.x + outline.width)),
  };
}

describe('Refine Search in the web build', () => {
  it('draws the price fields within their outlines and only the suggestion groups that match', async () => {
    const { page, context, consoleErrors } = await openCatalogue(browser());
    const form = await openRefineSearch(page);
    for (const field of ['min', 'max'])
      expect(await overhangOf(form.getByTestId(field))).toEqual({ left: 0, right: 0 });

    await form.getByRole('textbox', { name: 'Enter area or city' }).fill('sura');
    await form.getByRole('button', { name: 'Surabaya', exact: true }).waitFor();
    expect(await form.getByText('CITY', { exact: true }).count()).toBe(1);
    expect(await form.getByText('AREA', { exact: true }).count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('refuses a reversed price range, says when nothing matches, and empties every field on "Reset"', async () => {
    const { page, context, consoleErrors } = await openCatalogue(browser());
    const form = await openRefineSearch(page);
    const place = form.getByRole('textbox', { name: 'Enter area or city' });
    await place.fill('sura');
    await form.getByRole('button', { name: 'Surabaya', exact: true }).click();
    await form.getByTestId('min').fill('5000000000');
    await form.getByTestId('max').fill('1000');
    await form.getByRole('button', { name: 'Apply' }).click();
    await form.getByText('The minimum price cannot be above the maximum price').waitFor();
    expect(await page.getByTestId('filter-results').count()).toBe(0);

    await form.getByTestId('max').fill('');
    await form.getByRole('button', { name: 'Apply' }).click();
    const results = page.getByTestId('filter-results');
    await results.getByText('0/0 Projects').waitFor();
    await results.getByText('No matching projects').waitFor();
    await results.getByRole('button', { name: 'Change Filter' }).click();
    await results.waitFor({ state: 'detached' });

    expect(await place.inputValue()).toBe('Surabaya');
    expect(await form.getByTestId('min').inputValue()).toBe('5.000.000.000');
    await form.getByRole('button', { name: 'Reset' }).click();
    expect(await place.inputValue()).toBe('');
    expect(await form.getByTestId('min').inputValue()).toBe('');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
