// The device zone is pinned to one that none of the buildings use, so a zone
// mix-up between the phone and a building cannot pass unseen.
process.env.TZ = 'UTC';

// The preset's Babel transform, plus the mark that makes import() a require().
const { transform } = require('jest-expo/jest-preset');
const [babelJest, babelOptions] = transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...transform,
    '\\.[jt]sx?$': [babelJest, { ...babelOptions, plugins: [require.resolve('./test/babelDynamicImport.js')] }],
  },
  testEnvironment: '<rootDir>/test/jestEnvironment.js',
  resolver: '<rootDir>/test/jestResolver.js',
  setupFiles: ['<rootDir>/test/setupApiPort.js', '<rootDir>/test/setupNative.js', '<rootDir>/test/setupQuiet.js'],
  setupFilesAfterEnv: [
    '<rootDir>/test/setupFetch.js',
    '<rootDir>/test/setupPlatform.ts',
    '<rootDir>/test/setupTimeouts.ts',
  ],
  // Room for the waits above, which a test only reaches on a cold cache.
  testTimeout: 60_000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/dev-api/**/*.test.ts'],
};
