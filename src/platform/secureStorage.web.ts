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

let cryptoKey: Promise<CryptoKey> | undefined;
function encryptionKey(): Promise<CryptoKey> {
  cryptoKey ??= (async () => {
    const stored = await request((await entries('readonly')).get(KEY_ID));
    if (stored instanceof CryptoKey) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request((await entries('readwrite')).put(key, KEY_ID));
    return key;
  })();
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
