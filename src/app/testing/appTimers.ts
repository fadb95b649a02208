/**
 * Fake timers for tests of the app's store, which starts a five-minute poll; promises, storage
 * and loopback answers still run on the real event loop. `performance.now()` keeps the real clock:
 * a faked one starts at 0, which the HTML renderer reads as a redraw "0 ms" after the last.
 */
export function withAppTimers() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
