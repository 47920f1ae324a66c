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
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Metro does not tree-shake a package index: one import of it ships the whole icon set or every locale.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...['@fortawesome/free-solid-svg-icons', '@fortawesome/free-regular-svg-icons', '@fortawesome/free-brands-svg-icons'].map((name) => ({
              name,
              allowTypeImports: true,
              message: `Import each icon from its own module: '${name}/faName'.`,
            })),
            { name: 'date-fns', allowTypeImports: true, message: "Import each function from its own module: 'date-fns/format'." },
            { name: 'date-fns/locale', allowTypeImports: true, message: "Import each locale from its own module: 'date-fns/locale/de'." },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/**', 'dist-blank/**', 'web-build/**', '**/dist/**', 'node_modules/*', 'coverage/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
]);
