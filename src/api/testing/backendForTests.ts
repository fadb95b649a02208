export { withDemoBackend } from '../../../demo-backend/withDemoBackend';

/** Lets pending I/O callbacks and promise jobs run once. */
export const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Waits, turn by turn, until the condition holds; the test's own time limit bounds the wait. */
export async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await nextTurn();
}

/** Lets the store's throttled writes to the device run until the condition holds. */
export async function untilStored(condition: () => boolean): Promise<void> {
  while (!condition()) {
    await jest.advanceTimersByTimeAsync(20);
    await nextTurn();
  }
}

/** Fake timers for the app's timers; loopback I/O and promise jobs still run on their own. */
export { withAppTimers } from '../../app/testing/appTimers';
