/** Unit and component tests; browser tests live in e2e/ and run through their own runner. */
module.exports = {
  preset: 'jest-expo',
  // jest-expo's environment, holding the app's diagnostic console lines unless a test fails.
  testEnvironment: '<rootDir>/src/test_support/quiet_console_environment.ts',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A busy CI machine can take seconds over a file's first render, which loads the list and
  // navigation modules on first use; the default five seconds turned such a test red.
  testTimeout: 30000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/plugins/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'],
  // `*.slow.test.ts` files make builds and run in `npm run check:native` (`MES_SLOW_TESTS=1`).
  testPathIgnorePatterns: process.env.MES_SLOW_TESTS === '1' ? ['/node_modules/'] : ['/node_modules/', '\\.slow\\.test\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|mobx|mobx-react-lite|jpush-react-native|jcore-react-native))',
  ],
};
