// Runs the browser suites named *.e2e.ts under Node, two minutes per test.
module.exports = {
  rootDir: '..',
  displayName: 'browser',
  preset: 'jest-expo/node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/app/$1' },
  testTimeout: 120000,
};
