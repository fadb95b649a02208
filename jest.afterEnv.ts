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

// An error logged that the test did not expect fails the test; a test that expects one replaces
// console.error itself (jest.spyOn(console, 'error').mockImplementation(...)).
let unexpectedErrors: unknown[][] = [];
beforeEach(() => {
  unexpectedErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    unexpectedErrors.push(args);
  });
});
afterEach(() => {
  const logged = unexpectedErrors;
  unexpectedErrors = [];
  if (logged.length > 0) {
    const lines = logged.map((args) =>
      args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' '),
    );
    throw new Error(`console.error was called unexpectedly:\n${lines.join('\n')}`);
  }
});
