// The device zone is pinned to one that none of the buildings use, so a zone
// mix-up between the phone and a building cannot pass unseen.
process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jestEnvironment.js',
  resolver: '<rootDir>/test/jestResolver.js',
  setupFiles: ['<rootDir>/test/setupApiPort.js', '<rootDir>/test/setupNative.js', '<rootDir>/test/setupQuiet.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupFetch.js', '<rootDir>/test/setupPlatform.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/dev-api/**/*.test.ts'],
};
