// Browser tests against the web build in dist-e2e/ (see scripts/test.mjs).
module.exports = {
  rootDir: __dirname,
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: {
    // Functions passed to page.evaluate() run in the page as their source text,
    // so they must not lean on helpers that only exist in Node: the web target
    // leaves async functions and spreads as written.
    '^.+\\.[jt]sx?$': ['babel-jest', { caller: { name: 'babel-jest', platform: 'web' } }],
  },
  testTimeout: 60000,
  maxWorkers: 4,
};
