import type { MemoryStorage } from './src/platform/doubles/memoryStorage';
import { keyValueStorage } from './src/platform/keyValueStorage';
import { secureStorage } from './src/platform/secureStorage';

// Each test starts on a device with nothing stored.
beforeEach(() => {
  (keyValueStorage as MemoryStorage).entries.clear();
  (secureStorage as MemoryStorage).entries.clear();
});
