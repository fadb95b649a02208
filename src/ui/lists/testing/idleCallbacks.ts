import { clearStoredLists } from '../storedLists';

type IdleGlobals = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * A stand-in for the platform's idle callbacks for one test file: tasks wait until the test says
 * the screen is idle (`runIdleTasks`), so it can look at what happens before.
 */
export function withHeldIdleCallbacks() {
  const host = globalThis as IdleGlobals;
  const tasks = new Map<number, () => void>();
  let nextHandle = 1;
  beforeEach(() => {
    tasks.clear();
    host.requestIdleCallback = (task) => {
      tasks.set(nextHandle, task);
      return nextHandle++;
    };
    host.cancelIdleCallback = (handle) => tasks.delete(handle);
  });
  afterEach(async () => {
    // Copies still waiting for an idle moment are dropped, so none lands in the next test.
    await clearStoredLists();
    delete host.requestIdleCallback;
    delete host.cancelIdleCallback;
  });
  return {
    pendingIdleTasks: () => tasks.size,
    runIdleTasks() {
      const due = [...tasks.values()];
      tasks.clear();
      due.forEach((task) => task());
    },
  };
}
