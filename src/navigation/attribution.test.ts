import { config } from '../core/config';
import { attributionServiceSide } from '../platform/push/attribution';
import { initAttribution, trackAdjustEvent } from './attribution';

// A copy that each test may change: the real configuration is fixed when the app is built.
jest.mock('../core/config', () => ({ config: { ...jest.requireActual('../core/config').config } }));

beforeEach(() => attributionServiceSide.reset());

describe('the attribution set-up', () => {
  it.each([
    ['live', 'production', 'suppress'],
    ['staging', 'sandbox', 'verbose'],
    ['dev', 'sandbox', 'verbose'],
  ] as const)(
    'of a "%s" build reports to %s with %s logging',
    (environment, serviceEnvironment, logLevel) => {
      jest.replaceProperty(config, 'CV_ENV', environment);
      expect(initAttribution()).toBeDefined();
      expect(attributionServiceSide.setups()).toEqual([
        { appToken: config.APP_TOKEN_ADJUST, environment: serviceEnvironment, logLevel },
      ]);
    },
  );

  it('starts nothing and sends nothing in brindo', () => {
    jest.replaceProperty(config, 'APP_SCHEME', 'brindo');
    expect(initAttribution()).toBeUndefined();
    trackAdjustEvent('abc123');
    expect(attributionServiceSide.setups()).toEqual([]);
    expect(attributionServiceSide.events()).toEqual([]);
  });
});
