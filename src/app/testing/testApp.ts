import { createAppStore } from '../store';

export type TestApp = ReturnType<typeof createAppStore>;

const running: TestApp[] = [];

// The poll and watchers of every store a test built stop with the test, so that no timer outlives
// it and no request of one test reaches the demo back end during the next.
afterEach(() => {
  for (const app of running.splice(0)) {
    app.stopNotificationPoll();
    app.stopWatchers();
  }
});

/** The app's store, as its factory builds it, for one test. */
export function createTestApp(): TestApp {
  const app = createAppStore();
  running.push(app);
  return app;
}

/** A field's value in one of the store's forms, as the form manager keeps it. */
export const formValue = (store: TestApp['store'], form: string, field: string) =>
  (store.getState().form as Record<string, { values?: Record<string, unknown> }>)[form]?.values?.[field];
