// The benchmarks that draw screens run under Jest, which turns the app's React Native code into code Node
// runs; the settings are the unit tests' own, with only the benchmark files matched.
import base from '../jest.config.js';

// The iPhone's project of the unit tests.
const [ios] = base.projects;

export default {
  ...ios,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/*.bench.tsx'],
  testTimeout: 600000,
};
