import { startDemoBackend, type DemoBackend, type DemoBackendOptions } from '../../../demo-backend/server';

/**
 * Starts the demo back end on free loopback ports for one test file and closes it afterwards;
 * between tests it forgets requests, scripts and held answers.
 */
export function withDemoBackend(options?: DemoBackendOptions): { readonly current: DemoBackend } {
  const holder: { current?: DemoBackend } = {};
  beforeAll(async () => {
    holder.current = await startDemoBackend(options);
  });
  afterEach(() => holder.current?.reset());
  afterAll(async () => {
    await holder.current?.close();
  });
  return {
    get current() {
      if (!holder.current) throw new Error('The demo back end is not running');
      return holder.current;
    },
  };
}

/** Lets pending I/O callbacks and promise jobs run once. */
export const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Waits, turn by turn, until the condition holds; the test's own time limit bounds the wait. */
export async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await nextTurn();
}

/** Fake timers for the app's timers; loopback I/O and promise jobs still run on their own. */
export { withAppTimers } from '../../app/testing/appTimers';
