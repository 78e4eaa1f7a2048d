const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.e2e/*', 'node_modules/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // One way to import: "@/…" for anything in src/ outside the file's own folder, in one order.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/internal-regex': '^@/',
    },
    rules: {
      'no-restricted-imports': [
        'error',
        // The packaged files in assets/ lie outside src/ and keep their relative path.
        { patterns: [{ regex: '^\\.\\./(?!(\\.\\./)*assets/)', message: 'Import from "@/…" instead of climbing up folders.' }] },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // Tests may wire several layers together; the product code may not.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test_support/**'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      // The layers point one way: core ← internationalization ← api ← global_all ← app.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: ['./src/internationalization', './src/api', './src/global_all', './src/app'] },
            { target: './src/internationalization', from: ['./src/api', './src/global_all', './src/app'] },
            { target: './src/api', from: ['./src/global_all', './src/app'] },
            {
              target: './src/global_all',
              from: './src/app',
              // The store opens the prompt pages, which live with the pages: consent, update and notification prompts.
              except: ['./modules/must_readme_privacy', './modules/upgrade_tips_must', './modules/open_notification'],
            },
          ],
        },
      ],
    },
  },
]);
