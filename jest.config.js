/**
 * Sets Jest up on Expo's preset: an environment file runs before the test framework is installed
 * and a setup file after it, .mjs files go through Babel with the project's own config, and name
 * mappings redirect stylesheets, @/ paths and msw/node.
 */
const path = require('path');

// The mapping turns @/core/records into src/core/records. A package whose name is not in the
// negative lookahead of transformIgnorePatterns is loaded untransformed, so one that ships ES
// modules has to be added there.
module.exports = {
  preset: 'jest-expo',
  // Screen tests render the whole app under its root layout; on a busy machine 5 s is too tight.
  testTimeout: 15_000,
  setupFiles: ['<rootDir>/src/test/env.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devservice/'],
  transform: {
    '\\.mjs$': ['babel-jest', { configFile: path.join(__dirname, 'babel.config.js') }],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|nativewind|react-native-css-interop|msw|@mswjs|until-async|.*\\.mjs$))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '\\.css$': '<rootDir>/src/test/styleStub.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
