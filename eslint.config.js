// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const productFolders = ['core', 'models', 'store', 'app', 'ui', 'features', 'resources', 'illustrations'];
const areas = fs
  .readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Exceptions of a glob zone are matched against absolute paths as they stand.
const indexOfAnyArea = path.join(__dirname, 'features/*/index.ts');
// The part of an area's offer without its screens, for areas that build with it and would not pull in the screens.
const piecesOfAnyArea = path.join(__dirname, 'features/*/pieces.ts');
// A narrower part of those pieces, for a chunk that must not carry the rest of pieces.ts along.
const somePiecesOfAnyArea = path.join(__dirname, 'features/*/*Pieces.ts');
// The route names of an area's own navigator, which the app's linking table nests.
const routeNamesOfAnyArea = path.join(__dirname, 'features/*/navigation/*NavigationPages.ts');
// An area's own navigator, which the root stack nests: mounted without the area's index.ts, so that the first
// screen's bundle does not take in every screen the index offers.
const navigatorOfAnyArea = path.join(__dirname, 'features/*/navigation/*Navigator.tsx');

/**
 * The layer map: core at the bottom; models and store on core; the app shell on those; the kit
 * knows no app, store or feature; an area opens another only through its index.ts; the navigators
 * of app/navigation are the composition root that mounts the areas' screens.
 */
const layerZones = [
  {
    target: './core',
    from: productFolders.filter((folder) => folder !== 'core').map((folder) => `./${folder}`),
    message: 'core imports nothing of the app.',
  },
  {
    target: ['./models', './store'],
    from: ['./app', './ui', './features', './illustrations'],
    message: 'models and store import only core, models and store.',
  },
  {
    target: './ui',
    from: ['./app', './store', './features'],
    message: 'The kit knows no app configuration, store or feature; the app configures it from above.',
  },
  {
    target: './resources',
    from: ['./app', './store', './ui', './features'],
    message: 'The translation tables depend on nothing of the app.',
  },
  {
    target: productFolders.map((folder) => `./${folder}`),
    from: ['./dev-backend', './e2e', './scripts'],
    message: 'The app imports nothing of the development backend, the end-to-end tests or the scripts.',
  },
  {
    target: './app/!(navigation)/**/*',
    from: './features',
    message: 'Only the navigators of app/navigation mount feature screens.',
  },
  {
    // The composition root: the navigators and the root module that puts the providers around them.
    target: ['./app/navigation/**/*', './app/*'],
    from: ['./features/*/**/*'],
    except: [indexOfAnyArea, piecesOfAnyArea, routeNamesOfAnyArea, navigatorOfAnyArea],
    message: 'The navigators mount what an area offers in its index.ts.',
  },
  ...areas.map((area) => ({
    target: `./features/${area}/**/*`,
    from: [`./features/!(${area})/**/*`],
    except: [indexOfAnyArea, piecesOfAnyArea, somePiecesOfAnyArea],
    message: 'An area opens another only through that area\'s index.ts (or its pieces.ts).',
  })),
];

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'jest.setup.js', 'e2e/**', 'dev-backend/**', 'scripts/**'];

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // Modules offer their record both as default and as named export by design.
      'import/no-named-as-default': 'off',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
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
            ...['react-native-worklets', 'react-native-reanimated'].map((name) => ({
              name,
              importNames: ['runOnJS'],
              message: "runOnJS is deprecated: call scheduleOnRN(fn, ...args) from 'react-native-worklets'.",
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.tsx'],
    ignores: testFiles,
    rules: {
      // On the web a modal is a dialog, and a dialog without a name is only "dialog" to a screen reader.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name='Modal']:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label|aria-labelledby)$/]))",
          message: 'Name the modal for screen readers: accessibilityLabel from its title.',
        },
        {
          // react-native-web gives this role no ARIA role, and a name on an element without one is refused.
          selector: "JSXAttribute[name.name='accessibilityRole'][value.value='imagebutton']",
          message: "Use accessibilityRole=\"button\": the web knows no image button.",
        },
      ],
    },
  },
  {
    files: testFiles,
    rules: {
      // Test doubles may be typed loosely.
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    ignores: ['dist/**', 'dist-blank/**', 'web-build/**', '**/dist/**', 'node_modules/*', 'coverage/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
]);
