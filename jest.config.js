/** App tests run on jest-expo; the server and browser suites use node's own runner. */

// Dates in tests read the same on every machine, however jest is started (the workers inherit
// this).
process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@react-native-picker/.*))',
  ],
  // The same aliases as tsconfig's paths (Metro reads those itself).
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
    '^@contract/(.*)$': '<rootDir>/contract/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // Rendered navigation tests can take seconds on a loaded machine.
  testTimeout: 20000,
};
