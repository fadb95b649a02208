/**
 * A render that the device never finds the time for: while `starved`, deferred values stay those
 * drawn last, as when a slow phone keeps a page of new rows in the background.
 */
export const starvedRender = { starved: false };

/** React whose `useDeferredValue` obeys `starvedRender`; for `jest.mock('react', ...)`. */
export function reactWithStarvedRender() {
  const actual = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useDeferredValue<T>(value: T): T {
      const drawn = actual.useRef(value);
      if (!starvedRender.starved) drawn.current = value;
      return drawn.current;
    },
  };
}
