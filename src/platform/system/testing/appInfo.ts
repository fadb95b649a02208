import type { AppInfo } from '../appInfo';

/** An app-information double reporting the version a test gives it; `version` may be changed later. */
export function createAppInfoDouble(version = '1.0.0'): AppInfo & { version: string } {
  const double = {
    version,
    getVersion: () => double.version,
  };
  return double;
}
