// The benchmarks that measure the application's own store code run in the
// tests' environment (Android preset, platform fakes), where every module the
// store's feature faces bring in can load.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/appBenches.jestbench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
