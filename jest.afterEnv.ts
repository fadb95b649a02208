import type { MemoryStorage } from './src/platform/doubles/memoryStorage';
import { keyValueStorage } from './src/platform/keyValueStorage';
import { secureStorage } from './src/platform/secureStorage';
import { alerts } from './src/platform/alerts';
import { deviceContacts } from './src/platform/contacts';
import { documentPicker } from './src/platform/documentPicker';
import { fileTransfer } from './src/platform/fileTransfer';
import { imageResizer } from './src/platform/imageResizer';
import { photoLibrary } from './src/platform/photoLibrary';
import { runtimePermissions } from './src/platform/runtimePermissions';
import { shareFacility } from './src/platform/share';
import { system } from './src/platform/system';

const deviceDoubles = [
  alerts,
  deviceContacts,
  documentPicker,
  fileTransfer,
  imageResizer,
  photoLibrary,
  runtimePermissions,
  shareFacility,
  system,
] as unknown as { reset(): void }[];

// Each test starts on a device with nothing stored, and with device services that remember nothing.
beforeEach(() => {
  (keyValueStorage as MemoryStorage).entries.clear();
  (secureStorage as MemoryStorage).entries.clear();
  for (const double of deviceDoubles) double.reset();
});
