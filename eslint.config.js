/**
 * Builds the lint rules from the Expo and Prettier presets, with looser rules for tests.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Later entries win, so Prettier's must follow Expo's.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['jest.setup.ts', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
  { ignores: ['dist/**', 'dist-*/**', 'public/**', 'test-results/**', 'playwright-report/**', 'node_modules/**'] },
]);
