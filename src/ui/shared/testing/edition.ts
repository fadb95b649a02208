import { config } from '../../../core/config';
import type { Edition } from '../../../core/config';

/**
 * Lets a test build the app as another edition. The test file must replace the configuration
 * with a copy it may change:
 *   jest.mock('…/core/config', () => ({ config: { ...jest.requireActual('…/core/config').config } }));
 */
export function buildAs(scheme: Edition) {
  (config as { APP_SCHEME: Edition }).APP_SCHEME = scheme;
}
