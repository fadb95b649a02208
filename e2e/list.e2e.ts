/*
 * Scrolls a list of 200 entries to its end at two page sizes, and checks that entries and page
 * requests each come once and in order. Scrolling is steered by what the store holds, while the
 * drawn rows are checked along the way.
 */
import { openApp, withBrowser } from './browser';
import { signInThroughBridge, sliceOf } from './session';
import { scrollUntil } from './waiting';

const browser = withBrowser();

describe('a bound list of 200 entries on a 390×844 screen', () => {
  // Ten entries (480 px) do not fill the screen: nothing can be scrolled until more pages arrive.
  it.each([20, 10])('pages through every entry once, in order, with %s entries a page', async (perPage) => {
    // At 48 px an entry, twenty fill 960 px and can scroll at once on the 844 px screen, unlike
    // ten.
    const { page, context, consoleErrors } = await openApp(
      browser(),
      `?list=sample_entries&perPage=${perPage}`,
    );
    const pagesAsked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname.startsWith('/api/sample_entries'))
        pagesAsked.push(url.searchParams.get('page') ?? '1');
    });
    await page.getByTestId('dev-list').waitFor();
    await signInThroughBridge(page);
    await page.getByText('Entry 1', { exact: true }).waitFor();
    const list = page.getByTestId('dev-list');
    const stored = async () => {
      const records = await sliceOf<Record<string, { list?: { name: string }[] }>>(page, 'resource');
      return records.sample_entries?.list?.map((entry) => entry.name) ?? [];
    };
    // Stops at 200 or more, so surplus entries end the scrolling and then fail the exact
    // comparison below.
    await scrollUntil(page, list, async () => (await stored()).length >= 200, {
      step: 1200,
      afterTurn: async () => {
        const shown = await page.getByTestId('list-entry').allTextContents();
        expect(new Set(shown).size).toBe(shown.length);
      },
    });

    expect(await stored()).toEqual(Array.from({ length: 200 }, (_, index) => `Entry ${index + 1}`));
    const last = page.getByText('Entry 200', { exact: true });
    await scrollUntil(page, list, () => last.isVisible(), { step: 2000 });
    // Gives 10 pages of 20 or 20 pages of 10; a page asked twice or out of turn breaks the match.
    const pageCount = 200 / perPage;
    expect(pagesAsked).toEqual(Array.from({ length: pageCount }, (_, index) => String(index + 1)));
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
