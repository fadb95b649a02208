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

describe('the web build’s stand-ins for parts of react-native-web', () => {
  it('gives its InteractionManager the idle callback with a time-out, on the web only', () => {
    const manager = 'react-native-web/dist/exports/InteractionManager/index.js';
    expect(resolve(manager, '../../modules/requestIdleCallback', 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.resolve(__dirname, 'src/platform/system/idleCallback.web.ts'),
    });
    expect(resolve(manager, '../../modules/requestIdleCallback', 'ios').type).toBe('fallback');
  });

  it('gives its virtualized list the row renderer that skips unchanged rows, on the web only', () => {
    const list = 'react-native-web/dist/vendor/react-native/VirtualizedList/index.js';
    expect(resolve(list, './VirtualizedListCellRenderer', 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.resolve(__dirname, 'src/platform/system/listCellRenderer.web.ts'),
    });
    expect(resolve(list, './VirtualizedListCellRenderer', 'ios').type).toBe('fallback');
    // The app's renderer builds on react-native-web's own.
    const own = 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer';
    const app = path.resolve(__dirname, 'src/platform/system/listCellRenderer.web.ts');
    expect(resolve(app, own, 'web').type).toBe('fallback');
  });
});
