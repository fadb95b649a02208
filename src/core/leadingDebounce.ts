/**
 * A tap guard: the first call acts at once, and a call that comes less than `windowMs` after the
 * previous call (acted on or not) is dropped. Nothing is called later on the trailing edge.
 */
export function leadingDebounce<Args extends unknown[]>(
  act: (...args: Args) => void,
  windowMs: number,
  now: () => number = Date.now,
): (...args: Args) => void {
  let lastCall = -Infinity;
  return (...args) => {
    const at = now();
    const quiet = at - lastCall >= windowMs;
    lastCall = at;
    if (quiet) act(...args);
  };
}
