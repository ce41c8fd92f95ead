// Two projects: services, the stand-in and scripts run in plain Node;
// components and screens run under the React Native preset.
const alias = { '^#/(.*)$': '<rootDir>/app/$1' };
// d3's packages ship ES modules (.mjs) only: Babel turns them into CommonJS.
const esModules = (preset) => ({
  preset,
  transform: { '\\.mjs$': 'babel-jest' },
  moduleFileExtensions: [...require(`${preset}/jest-preset`).moduleFileExtensions, 'mjs'],
});

module.exports = {
  // Screen tests render whole trees; on a loaded machine one can pass 5 s.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'node',
      ...esModules('jest-expo/node'),
      testEnvironment: 'node',
      moduleNameMapper: alias,
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|flag-icons|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|d3-.*|internmap))',
      ],
      testMatch: [
        '<rootDir>/app/**/*.test.ts',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/e2e/**/*.test.ts',
        '<rootDir>/*.test.ts',
      ],
    },
    {
      displayName: 'native',
      ...esModules('jest-expo/ios'),
      moduleNameMapper: alias,
      setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.js'],
      testMatch: ['<rootDir>/app/**/*.test.tsx'],
      transformIgnorePatterns: [
        'node_modules/(?!(flag-icons|(jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble/.*|react-redux|redux|redux-thunk|d3-.*|internmap))',
      ],
    },
  ],
};
