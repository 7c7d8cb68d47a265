// The unit tests run twice, as the iPhone and as Android, since the screens and adapters take a branch of
// their own on each. The back end's and the scripts' tests ask no platform and run once.
const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-redux|@reduxjs/toolkit|immer|redux|reselect|fuse.js))',
  ],
};

const appTests = ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'];

module.exports = {
  // A cold run (fresh transform cache, every worker busy) can take seconds before a first render.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'iOS',
      preset: 'jest-expo/ios',
      testMatch: [...appTests, '<rootDir>/backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
    {
      ...shared,
      displayName: 'Android',
      preset: 'jest-expo/android',
      testMatch: appTests,
    },
  ],
};
