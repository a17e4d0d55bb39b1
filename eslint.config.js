const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Layers from the bottom up; code may import its own layer and the layers below, never above.
// Floors of more than one folder keep their folders apart from each other.
const LAYERS = [
  ['src/config'],
  // The logger: everything above may log.
  ['src/logging'],
  ['src/platform', 'src/content'],
  ['src/sharedState'],
  ['src/storage'],
  ['src/telemetry'],
  ['src/ui'],
  ['src/calculators', 'src/journal'],
  // The stash draws on the juice calculator's arithmetic and the journal's shopping lists.
  ['src/stash'],
  ['src/app'],
];

// One shape for every feature: its screens at the root, state/ (logic, stores, holders), components/
// (what the screens draw) and, optionally, pure formulas/ or build/. A folder holding state/ or
// components/ is a feature, so a new one is held to the shape without a line here.
const PURE_PARTS = ['formulas', 'build'];
const featureDirs = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      const child = path.join(dir, entry.name);
      const inner = fs.readdirSync(child);
      const isFeature = inner.includes('state') || inner.includes('components');
      return [...(isFeature ? [child] : []), ...featureDirs(child)];
    });

const featureShapeZones = (dir) => {
  const at = (part) => `./${dir}/${part}`;
  const screens = `./${dir}/*.tsx`;
  const pure = PURE_PARTS.filter((part) => fs.existsSync(path.join(dir, part)));
  return [
    {
      target: at('state'),
      from: [`${at('components')}/**`, screens],
      message: 'State never imports what draws it (components/ or the screens).',
    },
    ...pure.map((part) => ({
      target: at(part),
      from: [
        `${at('state')}/**`,
        `${at('components')}/**`,
        screens,
        './src/storage/**',
        './src/telemetry/**',
        './src/ui/**',
      ],
      message: 'Formulas stay pure: no state, storage, telemetry or components.',
    })),
  ];
};

// Sub-features inside a feature, from the bottom up: each imports only those below it.
const SUB_FEATURE_ORDERS = {};
// The juice calculator's own arithmetic, state and cards sit under the flavors, recipes and
// mixture that build on them; its screen at the root draws on them all.
SUB_FEATURE_ORDERS['src/calculators/juice'] = [
  'formulas',
  'state',
  'components',
  'flavors',
  'recipes',
  'mixture',
];
SUB_FEATURE_ORDERS['src/journal'] = [
  'shared',
  'items',
  'shoppingLists',
  'search',
  'searchViews',
  'compare',
];

// The app's shell pieces at the bottom, then the settings holder and pages below the root's
// services, which load them; home above those, and the route table and navigator over every
// screen they register.
SUB_FEATURE_ORDERS['src/app'] = [
  'shell',
  'ads',
  'startup',
  'settings',
  'backup',
  'about',
  'glossary',
  'rootServices',
  'home',
  'navigation',
];

const subFeatureZones = Object.entries(SUB_FEATURE_ORDERS).flatMap(([dir, order]) =>
  order.map((part, index) => ({
    target: `./${dir}/${part}`,
    from: order.slice(index + 1).map((above) => `./${dir}/${above}`),
    message: `Inside ${dir} the sub-features stand in the order ${order.join(', ')}: none imports one above it.`,
  })),
);

const featureZones = [
  ...featureDirs('src').flatMap(featureShapeZones),
  ...subFeatureZones,
  // Coil state also keeps clear of the UI kit.
  {
    target: './src/calculators/coil/state',
    from: ['./src/ui'],
    message: 'Calculator state never imports what draws it.',
  },
];

// Only storage/ and telemetry/ touch files and the network. Tests and their helpers
// (*.test.ts(x), *Testing.ts(x)) may set up the in-memory stand-ins, never the real ones.
const IO_FACILITIES = ['./src/platform/fileSystem', './src/platform/http'];
const IO_OWNERS = 'storage|telemetry|platform';
const ioZones = [
  {
    target: `./src/!(${IO_OWNERS})/**/*`,
    from: IO_FACILITIES,
    except: ['./memory.ts'],
    message: 'Files and the network are reached through storage/ or telemetry/, never directly.',
  },
  {
    target: `./src/!(${IO_OWNERS})/**/!(*.test|*Testing).@(ts|tsx)`,
    from: IO_FACILITIES.map((facility) => `${facility}/memory.ts`),
    message: 'The in-memory file system and HTTP are for tests and their *Testing helpers.',
  },
];

const layerZones = LAYERS.flatMap((floor, index) => {
  const above = LAYERS.slice(index + 1).flat();
  return floor.map((target) => ({
    target: `./${target}`,
    from: [...above, ...floor.filter((other) => other !== target)].map((from) => `./${from}`),
    message: 'Lower layers never import higher ones (see the folder map in the README).',
  }));
});

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/**',
      'dist-baseline/**',
      'dist-bench/**',
      'dist-android/**',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'expo-env.d.ts',
      '**/*.json',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, ...ioZones] },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'prettier/prettier': 'error',
    },
  },
  {
    // Texts load with their feature: the catalogue's index would put every feature's strings in
    // the start-up. Import the group's own module. The validation library comes through the
    // module that names the members in use, so the rest of it stays out of the bundle.
    files: ['src/**'],
    ignores: ['src/content/**', 'src/storage/validation.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@/content/strings', message: "Import from '@/content/strings/<group>'." },
            { name: 'valibot', message: "Import from '@/storage/validation'." },
          ],
        },
      ],
    },
  },
  {
    // Problems go through the logger (src/logging), whose transports decide where they end up.
    files: ['src/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Formulas are plain arithmetic that Node benches and tests load as they are.
    files: ['src/calculators/*/build/**', 'src/calculators/**/formulas/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', '@/*'],
              message: 'Pure arithmetic: relative imports of other arithmetic only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': 'allow-with-description' },
      ],
    },
  },
  {
    files: ['server/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.js', 'jest.setup.ts'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
