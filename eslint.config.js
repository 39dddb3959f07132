const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'babel.config.js', 'jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'data/*',
      'node_modules/*',
      'public/*',
      'e2e/.artifacts/*',
      '.scratch/*',
      '.tmp/*',
    ],
  },
]);
