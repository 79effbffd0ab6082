module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // App modules the tests read (countries, law tables) sort names in the phone's languages:
  // node's own here, as in the scripts.
  moduleNameMapper: { '^expo-localization$': '<rootDir>/scripts/expo-localization-stub.js' },
  testTimeout: 60000,
  maxWorkers: 4,
};
