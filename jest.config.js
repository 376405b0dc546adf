const os = require('node:os');

// A worker grows to about 2 GB over a run of screen tests without a limit: one is started again
// once it holds more than 1 GB after a file. At most one worker per 4 GB of memory, and two cores
// left to the rest: 5 on a machine of 8 cores and 24 GB.
const GB = 2 ** 30;
const workers = Math.max(1, Math.min(os.availableParallelism() - 2, Math.floor(os.totalmem() / (4 * GB))));

module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/service/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
  ],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.js'],
  // A React warning or a stray console.error or console.warn fails the test that wrote it.
  setupFilesAfterEnv: ['<rootDir>/src/testing/jestAfterEnv.ts'],
  // The fault suite's files each leave their figures; the teardown prints the run's sum once.
  globalSetup: '<rootDir>/src/testing/faultGlobalSetup.ts',
  globalTeardown: '<rootDir>/src/testing/faultGlobalTeardown.ts',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@native-html/.*|@jsamr/.*|stringify-entities|character-entities.*))',
  ],
  // Screen tests render the whole navigator; a loaded machine needs more than the default 5 s.
  testTimeout: 20000,
  maxWorkers: workers,
  workerIdleMemoryLimit: '1GB',
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
};
