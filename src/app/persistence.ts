import type { Storage } from 'redux-persist';

import { keyValueStorage, type KeyValueStorage } from '../platform/storage/keyValueStorage';
import { secureStorage } from '../platform/storage/secureStorage';
import { createSecretEntryWrites } from './secretEntryWrites';

type SliceRecord = Record<string, unknown>;

/** redux-persist hands the slice over as an object (serialize: false); each storage writes JSON. */
export function jsonStorage(base: KeyValueStorage = keyValueStorage): Storage {
  return {
    async getItem(key: string) {
      const text = await base.getItem(key);
      return text === null ? null : (JSON.parse(text) as SliceRecord);
    },
    setItem: (key: string, value: SliceRecord) => base.setItem(key, JSON.stringify(value)),
    removeItem: (key: string) => base.removeItem(key),
  };
}

/** A record holds something when any of its values, at any depth, is not empty. */
const holdsAnything = (value: unknown): boolean =>
  typeof value === 'object' && value !== null
    ? Object.values(value).some(holdsAnything)
    : value !== undefined && value !== '' && value !== null && value !== false;

/**
 * Keeps the named fields of a slice in protected credential storage, one entry per field, and the
 * rest in the plain store. An emptied field removes its entry, so no secret outlives its use. A
 * field named in `recordFields` holds a record: its entry is the record's JSON text, removed once
 * every value of the record is empty.
 *
 * `commitField` names the secret whose entry marks a stored copy as complete: while it holds a
 * value, the plain part and the other secrets are written before it; when it is emptied, its entry
 * goes first. An app stopped halfway through a write thus leaves that entry only beside everything
 * written with it. Writes of the slice are applied one after the other, in the order asked for.
 */
export function splitSecretsStorage(
  secretFields: readonly string[],
  plain: KeyValueStorage = keyValueStorage,
  secure: KeyValueStorage = secureStorage,
  recordFields: readonly string[] = [],
  commitField?: string,
): Storage {
  const entries = createSecretEntryWrites(secure);
  const entryName = (key: string, field: string) => `${key.replace(/[^A-Za-z0-9._-]/g, '_')}.${field}`;
  const allFields = [...secretFields, ...recordFields];
  const otherFields = allFields.filter((field) => field !== commitField);
  const commitFields = commitField === undefined ? [] : [commitField];
  let lastWrite: Promise<unknown> = Promise.resolve();

  const secretText = (value: unknown, isRecord: boolean) => {
    if (isRecord) return holdsAnything(value) ? JSON.stringify(value) : null;
    return typeof value === 'string' && value !== '' ? value : null;
  };

  function readSecret(field: string, text: string): unknown {
    if (!recordFields.includes(field)) return text;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  /** Every entry is asked for; the first failure is reported once all have settled. */
  async function writeSecrets(key: string, value: SliceRecord, fields: readonly string[]) {
    const results = await Promise.allSettled(
      fields.map((field) =>
        entries.write(entryName(key, field), secretText(value[field], recordFields.includes(field))),
      ),
    );
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /** Runs the step whatever the earlier ones did; the first failure is reported at the end. */
  async function inOrder(steps: (() => Promise<unknown>)[]) {
    let failure: { reason: unknown } | undefined;
    for (const step of steps) {
      try {
        await step();
      } catch (reason) {
        failure ??= { reason };
      }
    }
    if (failure) throw failure.reason;
  }

  function write(key: string, value: SliceRecord, writePlain: () => Promise<unknown>) {
    const committed = commitField !== undefined && secretText(value[commitField], false) !== null;
    if (!committed)
      return inOrder([
        () => writeSecrets(key, value, commitFields),
        () => writeSecrets(key, value, otherFields),
        writePlain,
      ]);
    // The commit entry is written only once everything before it has been.
    return (async () => {
      await writePlain();
      await writeSecrets(key, value, otherFields);
      await writeSecrets(key, value, commitFields);
    })();
  }

  function queued(run: () => Promise<unknown>): Promise<void> {
    const done = lastWrite.then(run);
    lastWrite = done.catch(() => {});
    return done.then(() => {});
  }

  return {
    async getItem(key: string) {
      const text = await plain.getItem(key);
      if (text === null) return null;
      const slice = JSON.parse(text) as SliceRecord;
      for (const field of allFields) {
        const name = entryName(key, field);
        const value = await secure.getItem(name);
        entries.noteRead(name, value);
        const secret = value === null ? undefined : readSecret(field, value);
        if (secret !== undefined) slice[field] = secret;
      }
      return slice;
    },
    setItem(key: string, value: SliceRecord) {
      const rest: SliceRecord = { ...value };
      for (const field of allFields) delete rest[field];
      return queued(() => write(key, value, () => plain.setItem(key, JSON.stringify(rest))));
    },
    removeItem(key: string) {
      return queued(() => write(key, {}, () => plain.removeItem(key)));
    },
  };
}

/**
 * Gives up waiting for a stored copy after `waitMs`, so that a slow device read cannot hold the
 * app back. A copy that arrives later is handed to `onLateCopy` for merging, and writes made while
 * the read was pending are held back until then, so the stored copy is never overwritten unread.
 */
export function boundedReadStorage(
  base: Storage,
  waitMs: number,
  onLateCopy: (copy: SliceRecord) => void,
): Storage {
  let readSettled: Promise<void> = Promise.resolve();
  let reading = false;
  let lateCopyMerged = false;
  let heldWrite: { key: string; value: SliceRecord } | undefined;

  return {
    getItem(key: string) {
      reading = true;
      const read: Promise<SliceRecord | null> = base.getItem(key);
      let timedOut = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const bound = new Promise<null>((resolve) => {
        timer = setTimeout(() => {
          timedOut = true;
          resolve(null);
        }, waitMs);
      });
      readSettled = read.then(
        (copy) => {
          clearTimeout(timer);
          if (timedOut && copy) {
            lateCopyMerged = true;
            onLateCopy(copy);
          }
        },
        () => clearTimeout(timer),
      );
      readSettled = readSettled.then(() => {
        reading = false;
        const write = heldWrite;
        heldWrite = undefined;
        // After a merge the store writes the merged slice anyway; a held write would be older.
        if (write && !lateCopyMerged) return base.setItem(write.key, write.value);
      });
      return Promise.race([read, bound]);
    },
    async setItem(key: string, value: SliceRecord) {
      if (reading) {
        heldWrite = { key, value };
        return readSettled;
      }
      return base.setItem(key, value);
    },
    removeItem: (key: string) => base.removeItem(key),
  };
}

/**
 * One-level merge of a stored copy: each stored top-level field replaces the slice's field, except
 * one that the slice's reducer already changed (from its initial value) before the copy arrived.
 */
export function mergeUnchangedFields<S extends object>(initial: S) {
  return (stored: Partial<S>, current: S, reduced: S): S => {
    const merged = { ...reduced };
    for (const key of Object.keys(stored) as (keyof S)[]) {
      if (key === '_persist' || current[key] !== initial[key]) continue;
      merged[key] = stored[key] as S[keyof S];
    }
    return merged;
  };
}

/**
 * A stored copy with only the named top-level fields: a copy written before a field stopped being
 * kept still loads, without that field.
 */
export const withFieldsOnly = <S extends object>(
  fields: readonly (keyof S)[],
  stored: Partial<S>,
): Partial<S> =>
  Object.fromEntries(
    Object.entries(stored).filter(([key]) => key === '_persist' || fields.includes(key as keyof S)),
  ) as Partial<S>;
