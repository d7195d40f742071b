const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const testingLibrary = require('eslint-plugin-testing-library');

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
    // Testing Library's rules for the Jest files (React Native's library shares the React API)
    files: ['**/__tests__/**/*.{ts,tsx}', 'src/test-utils/**/*.{ts,tsx}'],
    ...testingLibrary.configs['flat/react'],
    settings: {
      // Our helpers named render… return harnesses (a shell, a navigation, a getter), not what
      // the library's render gives: only the library's own render is one.
      'testing-library/custom-renders': 'off',
    },
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // A press or a typed text starts async work (a request, a form's check); awaiting an async
      // act around the event lets that work settle inside act before the test reads the screen,
      // with no timer. The rule takes it for a needless act around an already wrapped event.
      'testing-library/no-unnecessary-act': 'off',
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
