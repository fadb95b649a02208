/** @jest-environment node */
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config');

type Resolution = { type: string; filePath?: string };
const resolve = (origin: string, moduleName: string, platform: string): Resolution =>
  config.resolver.resolveRequest(
    { originModulePath: require.resolve(origin), resolveRequest: () => ({ type: 'fallback' }) },
    moduleName,
    platform,
  );

const RNW = 'react-native-web/dist';
const appFile = (file: string) => path.resolve(__dirname, 'src/platform/system', file);

describe('the web build’s stand-ins for parts of react-native-web', () => {
  it.each([
    [
      'its InteractionManager the idle callback with a time-out',
      `${RNW}/exports/InteractionManager/index.js`,
      '../../modules/requestIdleCallback',
      'idleCallback.web.ts',
    ],
    [
      'its virtualized list the row renderer that skips unchanged rows',
      `${RNW}/vendor/react-native/VirtualizedList/index.js`,
      './VirtualizedListCellRenderer',
      'listCellRenderer.web.ts',
    ],
  ])('gives %s, on the web only', (_case, origin, moduleName, file) => {
    expect(resolve(origin, moduleName, 'web')).toEqual({ type: 'sourceFile', filePath: appFile(file) });
    // The same request from the same origin passes through on ios, since both branches first check
    // that the platform is web.
    expect(resolve(origin, moduleName, 'ios').type).toBe('fallback');
  });

  it('lets the app’s row renderer build on react-native-web’s own', () => {
    const own = `${RNW}/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer`;
    expect(resolve(appFile('listCellRenderer.web.ts'), own, 'web').type).toBe('fallback');
  });
});
