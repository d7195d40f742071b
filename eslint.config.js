const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['**/__tests__/**', 'jest/**', 'plugins/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The HTTP client is the services' own: screens, hooks and helpers use what the services
    // give (the API client, its error, `isCancel`). Jest files stand in for the client itself,
    // with its interceptors and errors, and keep it.
    files: ['src/**'],
    ignores: ['src/services/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Go through src/services (the API client, httpFailure).' },
          ],
          patterns: [{ group: ['axios/*'], message: 'Go through src/services.' }],
        },
      ],
    },
  },
  {
    // Playwright's fixtures hand their value to a callback named `use`
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-web/**',
      'e2e-artifacts/**',
      'android/**',
      'ios/**',
      '.expo/**',
    ],
  },
]);
