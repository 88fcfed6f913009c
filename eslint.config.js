const { readdirSync } = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['**/__tests__/**', '**/*.test.*', 'jest.setup.ts'];
const UTILS_MESSAGE = 'Utilities and configuration import no React and no app module.';
// Icons come from the kit's cut fonts: the barrel or a whole family would ship every glyph in the phone build.
const KIT_ICONS = "Draw icons with the kit's Icon or CommunityIcon (src/ui/icons/names.ts lists the glyphs).";
const ICON_BARREL = ['', '/Ionicons', '/MaterialCommunityIcons'].map((family) => ({
  name: `@expo/vector-icons${family}`,
  message: KIT_ICONS,
}));
const OUTSIDE_THE_APP = {
  group: ['@test/*', '**/test/*', '**/server/*', 'node:*'],
  message: 'The app imports no test, server or Node module.',
};
// The areas draw texts and pressed controls with the kit, which holds their look, size and names for screen readers.
const KIT_CONTROLS = {
  name: 'react-native',
  importNames: ['Text', 'Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  message: "Use the kit's Text, Button, IconButton or Touchable from '@/ui'.",
};
/** The import rule for a folder: never the icon barrel, nor what the patterns name. */
const restrictImports = (...patterns) => ['error', { paths: ICON_BARREL, patterns }];

// The floors: routes, then the areas, then the floors below them, which never reach up.
const BELOW_THE_AREAS = ['ui', 'api', 'state', 'platform', 'i18n', 'utils', 'config'].map((floor) => `./src/${floor}`);
const AREAS = readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => entry.name);
const LAYER_ZONES = [
  {
    target: BELOW_THE_AREAS,
    from: ['./src/features', './src/app'],
    message: 'The kit, the client, the stores, the platform, the texts, the utilities and the build values sit below the areas and the routes: hand in what they need instead.',
  },
  { target: './src/features', from: './src/app', message: 'Areas never import a route.' },
  // The floor below the areas has an order of its own: the kit, the client, the stores, the texts, the platform.
  ...[
    ['api', ['ui']],
    ['state', ['ui', 'api']],
    ['i18n', ['ui', 'api', 'state']],
    ['platform', ['ui', 'api', 'state', 'i18n']],
  ].map(([floor, above]) => ({
    target: `./src/${floor}`,
    from: above.map((folder) => `./src/${folder}`),
    message: `src/${floor} sits below ${above.map((folder) => `src/${folder}`).join(', ')}: hand in what it needs instead.`,
  })),
  // An area takes another area's names from its index alone; the features root (services, queries, catalogues) stays above the areas.
  ...AREAS.map((area) => ({
    target: `./src/features/${area}`,
    from: './src/features',
    except: [`./${area}`, ...AREAS.filter((other) => other !== area).map((other) => `./${other}/index.ts`)],
    message: "Import another area through its index ('@/features/<area>'), and nothing from the features root.",
  })),
];

// One import form: the `@/` alias, never a climb to a parent folder; the areas and routes take the kit from its index.
const PARENT_FOLDER = { regex: '^\\.\\./', message: "Import through the '@/' alias, not from a parent folder." };
const RELATIVE = { regex: '^\\.', message: "Import through the '@/' alias, an area's own modules too." };
const KIT_PART = { regex: '^@/ui/(?!strings$)', message: "Take the kit from '@/ui', not from one of its files." };
const KIT_BARREL = { regex: '^@/ui$', message: "Inside the kit import the module itself; the index is for the kit's users." };
const importForm = (...patterns) => ['error', { patterns }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'dist-e2e/*', 'bench-results/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', '*.config.*', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Resolve the `@/` and `@test/` aliases, so the import rules see through them.
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': restrictImports(),
    },
  },
  {
    // The app never reaches into the test harnesses, the demo backend or Node's own modules, nor up its floors.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrictImports(OUTSIDE_THE_APP),
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
    },
  },
  {
    // The floors' own tests stay on their floor too: a test that needs an area stands above the areas.
    files: BELOW_THE_AREAS.flatMap((floor) => [`${floor.slice(2)}/**/__tests__/**`, `${floor.slice(2)}/**/*.test.*`]),
    rules: { 'import/no-restricted-paths': ['error', { zones: [LAYER_ZONES[0]] }] },
  },
  {
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { paths: [...ICON_BARREL, KIT_CONTROLS], patterns: [OUTSIDE_THE_APP] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': importForm(PARENT_FOLDER) },
  },
  {
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': importForm(PARENT_FOLDER, KIT_BARREL) },
  },
  {
    files: ['src/app/**/*.tsx', 'src/app/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': importForm(PARENT_FOLDER, KIT_PART) },
  },
  {
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': importForm(RELATIVE, KIT_PART) },
  },
  {
    // Formatting, dates, the log and the build values stay free of React and of the app.
    files: ['src/utils/**/*.ts', 'src/config/**/*.ts'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrictImports(
        OUTSIDE_THE_APP,
        { group: ['react', 'react-*', 'react-native', 'react-native-*', 'expo-router', '../*'], message: UTILS_MESSAGE },
        { regex: '^@/(?!utils/|config/)', message: UTILS_MESSAGE },
      ),
    },
  },
  {
    // Colours come from the theme's roles; only the theme (and tools outside the app) write them out.
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    ignores: ['src/ui/theme/**', '*.config.*', 'server/**', 'e2e/**', 'scripts/**', 'test/**', ...TESTS],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: 'Paint with a colour role from useTheme(), not a hex value.' },
      ],
    },
  },
]);
