/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Whole-app renders load most of the bundle; under a full parallel run with a cold transform
  // cache (a fresh machine) a test can spend tens of seconds compiling the screens it opens.
  testTimeout: 60000,
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/mock-api/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/jest/**/*.test.{ts,tsx}',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The node build, so that requests go through node's http and the fake service answers them.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  // sanitize-html's parser and its parts ship as ES modules only.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@rneui/.*|react-native-svg|react-native-toast-message|redux-persist|react-redux|sanitize-html|htmlparser2|dom(handler|utils|elementtype|-serializer)|entities)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
};
