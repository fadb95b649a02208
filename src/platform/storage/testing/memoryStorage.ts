/*
 * Keeps key-value storage in a Map for tests, with switches that make reads or writes reject.
 */
import type { KeyValueStorage } from '../keyValueStorage';

/** An in-memory key-value store that tests can pre-fill, inspect and make fail. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  // Looked up on each call, so a test can flip a flag midway.
  const failing = { reads: false, writes: false };
  const storage: KeyValueStorage & {
    entries: Map<string, string>;
    failing: typeof failing;
    snapshot(): Record<string, string>;
  } = {
    entries,
    failing,
    async getItem(key) {
      if (failing.reads) throw new Error('storage read failed');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      if (failing.writes) throw new Error('storage write failed');
      entries.set(key, value);
    },
    async removeItem(key) {
      // Neither flag affects removal.
      entries.delete(key);
    },
    // A plain copy, unaffected by later writes.
    snapshot: () => Object.fromEntries(entries),
  };
  return storage;
}

export type MemoryStorage = ReturnType<typeof createMemoryStorage>;
