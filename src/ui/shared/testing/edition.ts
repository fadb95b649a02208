import { config } from '../../../app/config';
import type { Edition } from '../../../app/config';

/**
 * Lets a test build the app as another edition. The test file must replace the configuration
 * with a copy it may change:
 *   jest.mock('…/app/config', () => ({ config: { ...jest.requireActual('…/app/config').config } }));
 */
export function buildAs(scheme: Edition) {
  (config as { APP_SCHEME: Edition }).APP_SCHEME = scheme;
}
