const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = [
  ...(Array.isArray(expoConfig) ? expoConfig : [expoConfig]),
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*'] },
  // The app logs nothing: failures show on screen.
  { rules: { 'no-console': 'error' } },
  {
    files: ['scripts/**', 'e2e/**', 'test/**', '**/*.test.ts', '**/*.test.tsx', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: {
      'no-console': 'off',
      // Jest mock factories can only require.
      '@typescript-eslint/no-require-imports': 'off',
      'react/display-name': 'off',
    },
  },
];
