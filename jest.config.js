module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.expo/'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  // consoleErrors.ts fails a test that prints an error.
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts', '<rootDir>/test/consoleErrors.ts'],
  // Room for slow machines: a busy CI host must not turn a passing test into a time-out.
  testTimeout: 20000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-maps|react-native-webview))',
  ],
};
