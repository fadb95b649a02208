import { startDemoBackend, type DemoBackend, type DemoBackendOptions } from './server';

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
