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
/** The import rule for a folder: never the icon barrel, nor what the patterns name. */
const restrictImports = (...patterns) => ['error', { paths: ICON_BARREL, patterns }];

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
    // The app never reaches into the test harnesses, the demo backend or Node's own modules.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictImports(OUTSIDE_THE_APP) },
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
