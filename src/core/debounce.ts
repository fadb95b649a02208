export const TAP_DEBOUNCE_MS = 500;

/**
 * Leading-edge debounce: a call acts at once unless another call came within `waitMs` before it;
 * a dropped call starts the window again, so a burst of taps acts once.
 */
export function debounceLeading<Args extends unknown[]>(
  action: (...args: Args) => void,
  waitMs: number = TAP_DEBOUNCE_MS,
  now: () => number = Date.now,
): (...args: Args) => void {
  let lastCall: number | undefined;
  return (...args: Args) => {
    const at = now();
    const dropped = lastCall !== undefined && at - lastCall < waitMs;
    lastCall = at;
    if (!dropped) action(...args);
  };
}

/**
 * Trailing-edge debounce: acts once with the last arguments, `waitMs` after the last call;
 * `cancel` drops a call still waiting (when its owner goes away).
 */
export function debounceTrailing<Args extends unknown[]>(
  action: (...args: Args) => void,
  waitMs: number,
): ((...args: Args) => void) & { cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: Args) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      action(...args);
    }, waitMs);
  };
  return Object.assign(debounced, { cancel: () => clearTimeout(timer) });
}
