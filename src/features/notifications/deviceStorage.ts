import { keyValueStorage } from '../../platform/storage/keyValueStorage';

/**
 * Stores a value as text, unless it is empty, zero or false (then nothing is stored). Completes
 * with false when storing failed, else with true.
 */
export async function setStorageValue(key: string, value: unknown): Promise<boolean> {
  if (!value) return true;
  try {
    await keyValueStorage.setItem(key, String(value));
    return true;
  } catch {
    return false;
  }
}

/** The text stored under a key, or null when there is none. */
export function getStorageValue(key: string): Promise<string | null> {
  return keyValueStorage.getItem(key);
}

export function removeStorageValue(key: string): Promise<void> {
  return keyValueStorage.removeItem(key);
}
