/**
 * Configures Jest on the Expo preset, turning the module redirects into name mappings beside the
 * '@/' alias and leaving the e2e folder to its own runner.
 */
const redirects = require('./moduleRedirects');

/**
 * Makes a module name literal inside a pattern: 'a.b' becomes 'a\.b', so its dot cannot match
 * another character.
 */
const escape = (name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  clearMocks: true,
  // Screen tests with a real navigator take a few seconds on a busy 8-core machine.
  testTimeout: 15000,
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|reselect)',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/lib/commonjs/index.js',
    ...Object.fromEntries(Object.entries(redirects).map(([name, file]) => [`^${escape(name)}$`, file])),
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
