/** Runs the store benchmarks under the app's own transform, against a loopback fake service. */
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  setupFiles: ['<rootDir>/scripts/bench/jestEnv.js'],
  setupFilesAfterEnv: [],
  testMatch: ['<rootDir>/scripts/bench/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  moduleNameMapper: {
    ...base.moduleNameMapper,
    // The bench hands the store its own storages; this only satisfies the import.
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
  },
};
