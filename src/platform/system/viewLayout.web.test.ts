/** @jest-environment jsdom */
import { observeLayout, type Layout } from './viewLayout.web';

// The browser's resize observer, driven by the test: `resize` reports views as the page would.
const observed = new Set<Element>();
/**
 * Holds the callback of the observer built last. The module under test builds one at its first
 * `observeLayout` and keeps it for all views, so both tests drive the same one.
 */
let report: ResizeObserverCallback = () => undefined;
class FakeResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    report = callback;
  }
  observe(view: Element) {
    observed.add(view);
  }
  unobserve(view: Element) {
    observed.delete(view);
  }
  disconnect() {}
}
// Soon enough although the import has already run, because the observer is built on first use and
// not when the module loads.
globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
/**
 * Views no longer observed are dropped, as a browser would do, so a stopped view never reaches the
 * callback.
 */
const resize = (...views: Element[]) =>
  report(
    views.filter((view) => observed.has(view)).map((target) => ({ target }) as ResizeObserverEntry),
    {} as ResizeObserver,
  );

/** A view with the page's offsets and boxes, inside `parent`, placed by `offsetParent`. */
function viewIn(
  parent: HTMLElement,
  offsets: { top: number; left: number; width: number; height: number },
  offsetParent: Element | null = parent,
) {
  const view = document.createElement('div');
  parent.append(view);
  const read = {
    offsetTop: offsets.top,
    offsetLeft: offsets.left,
    offsetWidth: offsets.width,
    offsetHeight: offsets.height,
    offsetParent,
  };
  // jsdom lays nothing out, so the values are defined on the element itself, where they hide the
  // prototype's getters.
  for (const [key, value] of Object.entries(read)) Object.defineProperty(view, key, { value });
  // Shares the origin of `content`, left 10 and top 500. For top 240 the page box starts at 740,
  // and 740 - 500 gives back 240, so both ways of measuring must agree.
  view.getBoundingClientRect = () => ({ left: 10 + offsets.left, top: 500 + offsets.top }) as DOMRect;
  return view;
}

const content = document.createElement('div');
content.getBoundingClientRect = () => ({ left: 10, top: 500 }) as DOMRect;
document.body.append(content);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a view observed for its layout', () => {
  it.each([
    ['placed by its parent, from its offsets', content],
    ['placed by another ancestor, from the page boxes', document.body],
  ])('reports its box inside its parent when %s, after the frame', (_case, offsetParent) => {
    const told: Layout[] = [];
    const view = viewIn(content, { top: 240, left: 0, width: 390, height: 60 }, offsetParent);
    observeLayout(view, (layout) => told.push(layout));
    resize(view);
    // The box is already measured here, but its owner is told from a zero-delay timer that has not
    // run yet.
    expect(told).toEqual([]);
    jest.runAllTimers();
    expect(told).toEqual([{ x: 0, y: 240, width: 390, height: 60 }]);
  });

  it('reports nothing once it is stopped or the view has left the page', () => {
    const told: Layout[] = [];
    const stopped = viewIn(content, { top: 0, left: 0, width: 390, height: 60 });
    const removed = viewIn(content, { top: 60, left: 0, width: 390, height: 60 });
    // The trailing call stops the observation as soon as it has begun.
    observeLayout(stopped, (layout) => told.push(layout))();
    observeLayout(removed, (layout) => told.push(layout));
    resize(stopped, removed);
    // Taken out after the measuring but before the timer, so only the `isConnected` test in that
    // timer keeps the owner from being told.
    removed.remove();
    jest.runAllTimers();
    expect(told).toEqual([]);
  });
});
