import js from '@eslint/js';
import globals from 'globals';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

export default defineConfig(
  { ignores: ['dist/', 'node_modules/', 'tools/out/', 'assets/', 'public/'] },
  js.configs.recommended,
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // Phaser takes a callback and its `this` apart (callbackScope, on(event, fn, context)).
      '@typescript-eslint/unbound-method': 'off',
      // A leading underscore marks a parameter an override or a callback signature requires.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      // Passing a caught error on is the point of a rejection.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
      // An async function without an await still hands back a promise; the promise rules above
      // catch the real faults (a promise dropped or passed where nothing waits for it).
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // The browser tests and the benchmark reach into the running page, whose objects are untyped
    // here; the unit tests are typed like the code.
    files: ['tests/e2e/**/*.ts', 'tests/bench/**/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // The browser tests build the functions they poll in the page from their source text.
    files: ['tests/e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-implied-eval': 'off' },
  },
  {
    // Scripts injected into the benchmark pages.
    files: ['tests/bench/**/*.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
  },
);
