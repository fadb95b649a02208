/** How long a task waits for an idle moment at most, so a busy screen still gets it done. */
const LONGEST_WAIT_MS = 2000;

type IdleHost = {
  requestIdleCallback?: (task: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  setImmediate?: (task: () => void) => unknown;
  clearImmediate?: (handle: unknown) => void;
};

/**
 * Runs a task once the script thread is idle (between frames, not inside a scroll handler), or on
 * the next turn of the event loop where the platform has no idle callback. Returns its cancel.
 */
export function whenIdle(task: () => void): () => void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const { cancelIdleCallback } = host;
    const handle = host.requestIdleCallback(task, { timeout: LONGEST_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  if (host.setImmediate && host.clearImmediate) {
    const { clearImmediate } = host;
    const handle = host.setImmediate(task);
    return () => clearImmediate(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
