/** Browser tests: plain Node, driving Chromium against the web build. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  setupFilesAfterEnv: ['<rootDir>/e2e/freshBackend.ts'],
  // A test pages through lists and waits on the app many times over: its limit stays far from what
  // a loaded machine takes, each wait having its own shorter one (e2e/browser.ts).
  testTimeout: 300000,
};
