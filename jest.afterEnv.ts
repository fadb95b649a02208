// The settings module alone: the library's index would register its clean-up before each file's own hooks.
import { configure } from '@testing-library/react-native/build/config';

import type { MemoryStorage } from './src/platform/storage/testing/memoryStorage';
import { keyValueStorage } from './src/platform/storage/keyValueStorage';
import { secureStorage } from './src/platform/storage/secureStorage';
import { deviceDoubles } from './src/platform/testing/deviceDoubles';

// findBy… and waitFor give up after 30 s (of the fake clock, where a test fakes it, which they step
// 50 ms a check): far beyond what a loaded machine takes, within a test's own limit (jest.config.js).
configure({ asyncUtilTimeout: 30_000 });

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
