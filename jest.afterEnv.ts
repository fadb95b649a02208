import type { MemoryStorage } from './src/platform/doubles/memoryStorage';
import { keyValueStorage } from './src/platform/keyValueStorage';
import { secureStorage } from './src/platform/secureStorage';
import { deviceDoubles } from './src/platform/doubles/deviceDoubles';

// Each test starts on a device with nothing stored, and with device services that remember nothing.
beforeEach(() => {
  (keyValueStorage as MemoryStorage).entries.clear();
  (secureStorage as MemoryStorage).entries.clear();
  for (const double of Object.values(deviceDoubles)) double.reset();
});
