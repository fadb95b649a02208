import type { Locator, Page } from 'playwright-core';

/** How long a test file's own web export may take: a loaded machine may take minutes for one. */
export const EXPORT_TIMEOUT_MS = 300_000;

/** Asks again, a little at a time, until the condition holds; the test's time limit bounds the wait. */
export async function eventually(condition: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 50));
}

/** Resolves once the page has drawn its next frame. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Turns the mouse wheel over the element, one turn a drawn frame, until `done` holds; `afterTurn`
 * checks what each turn shows. A list that pages as it scrolls takes as many turns as its pages
 * take to arrive: the test's time limit bounds the scrolling, not a count of turns.
 */
export async function scrollUntil(
  page: Page,
  target: Locator,
  done: () => Promise<boolean>,
  { step = 800, afterTurn }: { step?: number; afterTurn?: () => Promise<void> } = {},
) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the list to scroll is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  while (!(await done())) {
    await page.mouse.wheel(0, step);
    await nextFrame(page);
    await afterTurn?.();
  }
}
