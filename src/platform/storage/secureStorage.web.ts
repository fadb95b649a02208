import type { KeyValueStorage } from './keyValueStorage';

/**
 * The web build's stand-in for the keychain: values are encrypted with AES-GCM under a key that
 * WebCrypto created as non-extractable and that only lives in IndexedDB, so neither the key nor
 * the clear text is ever readable from page storage.
 */
const DB_NAME = 'secure-storage';
const STORE = 'entries';
const KEY_ID = '__key__';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let database: Promise<IDBDatabase> | undefined;
function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  return database;
}

async function entries(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDatabase()).transaction(STORE, mode).objectStore(STORE);
}

/**
 * The key kept under KEY_ID, or `candidate` stored there when there is none yet, read and written
 * in one transaction: transactions on a store run one at a time across tabs, so two tabs starting
 * at once end with the same key and each can read what the other wrote.
 */
async function keepFirstKey(candidate: CryptoKey): Promise<CryptoKey> {
  const transaction = (await openDatabase()).transaction(STORE, 'readwrite');
  const store = transaction.objectStore(STORE);
  let kept = candidate;
  const read = store.get(KEY_ID);
  read.onsuccess = () => {
    if (read.result instanceof CryptoKey) kept = read.result;
    else store.put(candidate, KEY_ID);
  };
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve(kept);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

let cryptoKey: Promise<CryptoKey> | undefined;
function encryptionKey(): Promise<CryptoKey> {
  cryptoKey ??= (async () => {
    const stored = await request((await entries('readonly')).get(KEY_ID));
    if (stored instanceof CryptoKey) return stored;
    // Made before the transaction: a transaction ends by itself while it waits on anything else.
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return keepFirstKey(candidate);
  })();
  // A failed attempt is not kept, so the next use tries again.
  cryptoKey.catch(() => {
    cryptoKey = undefined;
  });
  return cryptoKey;
}

export const secureStorage: KeyValueStorage = {
  async getItem(key) {
    const sealed = (await request((await entries('readonly')).get(`v:${key}`))) as SealedValue | undefined;
    if (!sealed) return null;
    const clear = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await encryptionKey(),
      sealed.data,
    );
    return new TextDecoder().decode(clear);
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await encryptionKey(),
      new TextEncoder().encode(value),
    );
    await request((await entries('readwrite')).put({ iv, data } satisfies SealedValue, `v:${key}`));
  },
  async removeItem(key) {
    await request((await entries('readwrite')).delete(`v:${key}`));
  },
};
