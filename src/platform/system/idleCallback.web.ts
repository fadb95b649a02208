// Given to react-native-web's InteractionManager in place of its own idle callback (metro.config.js).

/**
 * The longest a task queued after interactions waits for an idle moment. The framework lists queue
 * there the rows they still owe the screen; on a page that draws a frame at every beat (a slow
 * phone, a busy machine) an idle moment may never come, and a list scrolled to its end would keep
 * its last rows blank.
 */
const LONGEST_WAIT_MS = 2000;

type IdleTask = (deadline: IdleDeadline) => void;

/** Runs the task in the page's next idle moment, or once it has waited `LONGEST_WAIT_MS`. */
export default function requestIdleCallback(task: IdleTask, options?: IdleRequestOptions): number {
  if (typeof window.requestIdleCallback === 'function') {
    return window.requestIdleCallback(task, { timeout: LONGEST_WAIT_MS, ...options });
  }
  // Browsers without idle callbacks: the next turn, with a frame's time to spend.
  return window.setTimeout(() => {
    const start = Date.now();
    task({ didTimeout: false, timeRemaining: () => Math.max(0, 50 - (Date.now() - start)) });
  }, 1);
}

export function cancelIdleCallback(handle: number): void {
  if (typeof window.cancelIdleCallback === 'function') window.cancelIdleCallback(handle);
  else window.clearTimeout(handle);
}
