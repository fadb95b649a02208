import { keyValueStorage } from '../../platform/storage/keyValueStorage';
import { whenIdle } from './whenIdle';

/** The device key of a list's copy: "@" followed by its name. */
export const storedListKey = (name: string) => `@${name}`;

// Every key written is also noted here, so that a logout can find the copies again.
const INDEX_KEY = 'storedListKeys';
// Copies the app keeps as a rule; removed at logout even when the index was never written.
const USUAL_LIST_NAMES = [
  'projects',
  'search_projects',
  'filter_projects',
  'listings',
  'project_cities',
  'areas',
  'cities',
  'news',
  'promotions',
  'events',
  'top_performers',
  'notifications',
];

function parseKeys(text: string | null): Set<string> {
  try {
    const keys: unknown = JSON.parse(text ?? '[]');
    return new Set(Array.isArray(keys) ? keys.filter((key) => typeof key === 'string') : []);
  } catch {
    return new Set();
  }
}

let index: Promise<Set<string>> | undefined;
const writesUnderWay = new Set<Promise<unknown>>();

const knownKeys = () => {
  index ??= keyValueStorage.getItem(INDEX_KEY).then(parseKeys, () => new Set<string>());
  return index;
};

function noteKey(key: string): Promise<Set<string>> {
  index = knownKeys().then(async (keys) => {
    if (keys.has(key)) return keys;
    keys.add(key);
    await keyValueStorage.setItem(INDEX_KEY, JSON.stringify([...keys])).catch(() => {});
    return keys;
  });
  return index;
}

/** The value kept under `key`, or undefined when there is none; a text that is no JSON fails. */
export async function readStoredList(key: string): Promise<unknown> {
  const text = await keyValueStorage.getItem(key);
  return text === null ? undefined : (JSON.parse(text) as unknown);
}

/** Keeps the JSON form of a value under `key` (callbacks and other functions are left out). */
export function writeStoredList(key: string, value: unknown): Promise<void> {
  const write = (async () => {
    const text = JSON.stringify(value);
    await noteKey(key);
    await keyValueStorage.setItem(key, text);
  })();
  writesUnderWay.add(write);
  const settled = () => writesUnderWay.delete(write);
  write.then(settled, settled);
  return write;
}

interface SettlingWrite {
  value: unknown;
  landed: Promise<void>;
  cancel: () => void;
  drop: (reason: Error) => void;
}

const settling = new Map<string, SettlingWrite>();

/**
 * Keeps a value under `key` once the script thread is idle, off the path of scrolling and
 * drawing. A newer value for the same key given before then takes the older one's place, so a
 * burst of answers costs one write; the promise settles when the value kept last has landed.
 */
export function writeStoredListWhenIdle(key: string, value: unknown): Promise<void> {
  const waiting = settling.get(key);
  if (waiting) {
    waiting.value = value;
    return waiting.landed;
  }
  const write = { value } as SettlingWrite;
  write.landed = new Promise<void>((resolve, reject) => {
    write.drop = reject;
    write.cancel = whenIdle(() => {
      settling.delete(key);
      writeStoredList(key, write.value).then(resolve, reject);
    });
  });
  settling.set(key, write);
  return write.landed;
}

/** Removes every list copy from the device, after the writes already under way have landed. */
export async function clearStoredLists(): Promise<void> {
  // Copies still waiting for an idle moment belong to the agent who is leaving.
  for (const write of settling.values()) {
    write.cancel();
    write.drop(new Error('The list copies were cleared'));
  }
  settling.clear();
  await Promise.allSettled([...writesUnderWay]);
  const noted = await knownKeys();
  const storedIndex = parseKeys(await keyValueStorage.getItem(INDEX_KEY).catch(() => null));
  const keys = new Set([...noted, ...storedIndex, ...USUAL_LIST_NAMES.map(storedListKey)]);
  index = Promise.resolve(new Set());
  await Promise.allSettled([...keys, INDEX_KEY].map((key) => keyValueStorage.removeItem(key)));
}
