const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const FEATURE_FOLDERS = [
  'shell',
  'family',
  'journeys',
  'account',
  'culture',
  'codex',
  'sources',
  'help',
  'support',
];

module.exports = [
  ...(Array.isArray(expoConfig) ? expoConfig : [expoConfig]),
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*'] },
  // The app logs nothing: failures show on screen.
  { rules: { 'no-console': 'error' } },
  // Dependencies point down: feature folders, then ui/, then core/. Only the start-up root
  // composes the features, and tests may check that a feature's records fit the core.
  {
    files: ['core/**/*.{ts,tsx}', 'ui/**/*.{ts,tsx}'],
    ignores: ['core/App.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: FEATURE_FOLDERS.map((folder) => `**/${folder}/*`),
              message: 'core/ and ui/ never import feature folders.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['core/**/*.{ts,tsx}'],
    ignores: ['core/App.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...FEATURE_FOLDERS, 'ui'].map((folder) => `**/${folder}/*`),
              message: 'core/ never imports ui/ or feature folders.',
            },
          ],
        },
      ],
    },
  },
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
