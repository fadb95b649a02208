/**
 * Fake timers for tests of the app's store, which starts a five-minute poll; promises, storage
 * and loopback answers still run on the real event loop.
 */
export function withAppTimers() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
