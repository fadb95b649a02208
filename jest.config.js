/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts', '<rootDir>/jest.selectorChecks.ts'],
  clearMocks: true,
  // A test's first render loads the app's modules, which takes seconds on a loaded machine; the
  // tests wait on conditions, so this limit only ends a test that would never finish.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|redux-persist|react-native-paper|react-native-render-html|@native-html|react-native-tab-view|react-native-pager-view))',
  ],
  // The browser build of axios has no transport under Jest; tests talk real loopback HTTP.
  moduleNameMapper: { '^axios$': 'axios/dist/node/axios.cjs' },
};
