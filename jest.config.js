module.exports = {
  preset: 'jest-expo',
  // A cold run (fresh transform cache, every worker busy) can take seconds before a first render.
  testTimeout: 30000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/backend/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-redux|@reduxjs/toolkit|immer|redux|reselect|fuse.js))',
  ],
};
