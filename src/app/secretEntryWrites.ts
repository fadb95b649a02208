import type { KeyValueStorage } from '../platform/storage/keyValueStorage';

/**
 * Writes to protected storage entries, each entry's writes one after the other in the order they
 * were asked for, so a slow earlier write can never land after a later removal. What an entry
 * holds is noted only once a write or removal has succeeded; after a failure the next request for
 * that entry writes again, even when it asks for the same value.
 */
export function createSecretEntryWrites(secure: KeyValueStorage) {
  const held = new Map<string, string | null>();
  const queues = new Map<string, Promise<unknown>>();

  function write(name: string, text: string | null): Promise<void> {
    const earlier = queues.get(name) ?? Promise.resolve();
    const done = earlier.then(async () => {
      if (held.has(name) && held.get(name) === text) return;
      // Unknown until the storage answers: a failure leaves the entry to be written again.
      held.delete(name);
      if (text === null) await secure.removeItem(name);
      else await secure.setItem(name, text);
      held.set(name, text);
    });
    queues.set(
      name,
      done.catch(() => {}),
    );
    return done;
  }

  return {
    write,
    /** Notes what an entry was read to hold. */
    noteRead(name: string, text: string | null) {
      held.set(name, text);
    },
  };
}
