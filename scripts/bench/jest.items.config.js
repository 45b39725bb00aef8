/** The paged lists' drawing figures (the item list, the seller's listings), under the app's own jest set-up and the in-process fake service. */
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: [
    '<rootDir>/scripts/bench/itemsRenders.bench.tsx',
    '<rootDir>/scripts/bench/myItemsRenders.bench.tsx',
  ],
  testPathIgnorePatterns: ['/node_modules/'],
};
