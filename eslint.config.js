const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/** The layers of src/, from the bottom: a module imports only from its own layer and those before it. */
const LAYERS = ['platform', 'core', 'i18n', 'api', 'ui', 'device', 'navigation', 'features', 'app'];

const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'];

/**
 * One zone per pair of a layer and a layer above it. `appDoors` are the parts of app/ that the
 * zone may still import: tests build the real store with the app's own factory.
 */
function layerZones(appDoors = []) {
  return LAYERS.flatMap((layer, index) =>
    LAYERS.slice(index + 1).map((higher) => ({
      target: `./src/${layer}`,
      from: `./src/${higher}`,
      ...(higher === 'app' && appDoors.length > 0 ? { except: appDoors } : {}),
      message: `${layer}/ sits below ${higher}/ and must not import it (layers: ${LAYERS.join(' → ')}).`,
    })),
  );
}

const FEATURES = ['account', 'auth', 'events', 'home', 'leads', 'notifications', 'projects'];

/**
 * One zone per pair of features: a feature reaches another only through that feature's index.
 * `featureDoors` are what else of the other feature the zone may import (tests: its test helpers).
 */
function featureZones(featureDoors = []) {
  return FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./src/features/${feature}`,
      from: `./src/features/${other}`,
      except: ['./index.ts', ...featureDoors],
      message: `features/${feature} imports features/${other} only through its index.`,
    })),
  );
}

const layerRule = (appDoors, featureDoors) => [
  'error',
  { zones: [...layerZones(appDoors), ...featureZones(featureDoors)] },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*'] },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, 'src/core/rootState.ts'],
    rules: { 'import/no-restricted-paths': layerRule() },
  },
  {
    // A memoised component skips the drawing that follows a change of language unless it follows
    // the language itself; the lists' own row wrappers are drawn again through their extraData.
    files: ['src/**/*.tsx'],
    ignores: [
      ...TESTS,
      'src/i18n/useLanguage.tsx',
      'src/ui/lists/ListCell.tsx',
      'src/ui/lists/useRowDrawer.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react',
              importNames: ['memo'],
              message:
                'Use memoInLanguage (src/i18n/useLanguage.tsx): it also draws again when the language changes.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests and their helpers may build the app's store and use the app's test helpers, nothing else
    // of app/; of another feature, its index and its test helpers.
    files: TESTS,
    rules: { 'import/no-restricted-paths': layerRule(['./store.ts', './testing'], ['./testing']) },
  },
  {
    // The one upward import: the type of the whole store's state, which core declares for everyone.
    files: ['src/core/rootState.ts'],
    rules: {
      'import/no-restricted-paths': layerRule(['./appReducers.ts']),
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../app/*'],
              allowTypeImports: true,
              message: 'core takes only the type of the state from app/.',
            },
          ],
        },
      ],
    },
  },
]);
