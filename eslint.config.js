const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const noImportCycle = require('./scripts/eslint-rules/no-import-cycle');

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
  // The bundler binds each import once, as its module first runs (metro.config.js): a module
  // in an import cycle would keep an empty binding, so the app's modules import in one
  // direction only, type imports included.
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'test/**', 'scripts/**'],
    plugins: { kavilo: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: { 'kavilo/no-import-cycle': 'error' },
  },
  // Dependencies point down: app/ (the root that composes everything), then shell/ (the frame
  // that holds every screen), then the other feature folders, then ui/, then core/. Tests may
  // check that a feature's records fit the core.
  {
    files: ['shell/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/app/*'], message: 'Only the entry point imports the app root.' },
          ],
        },
      ],
    },
  },
  {
    files: FEATURE_FOLDERS.filter((folder) => folder !== 'shell').map(
      (folder) => `${folder}/**/*.{ts,tsx}`,
    ),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/app/*'], message: 'Only the entry point imports the app root.' },
            {
              group: ['**/shell/*'],
              message:
                'Only the app root imports the shell; navigation types live in ui/navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...FEATURE_FOLDERS, 'app'].map((folder) => `**/${folder}/*`),
              message: 'ui/ never imports feature folders or the app root.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['core/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...FEATURE_FOLDERS, 'ui', 'app'].map((folder) => `**/${folder}/*`),
              message: 'core/ never imports ui/, feature folders or the app root.',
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
