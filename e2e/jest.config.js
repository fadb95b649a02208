/** Browser tests: plain Node, driving Chromium against the web build. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  setupFilesAfterEnv: ['<rootDir>/e2e/freshBackend.ts'],
  testTimeout: 60000,
};
