// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // Modules offer their record both as default and as named export by design.
      'import/no-named-as-default': 'off',
    },
  },
  {
    ignores: ['dist/**', 'web-build/**', '**/dist/**', 'node_modules/*', 'coverage/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
]);
