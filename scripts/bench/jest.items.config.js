/** The item list's drawing figure, under the app's own jest set-up and the in-process fake service. */
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/itemsRenders.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
