/**
 * Sets the lint rules for the app, its tests and its Node-side scripts as one flat list built on
 * Expo's preset. TypeScript files get the typed-import, hooks and restricted-import rules; later
 * entries then add globals or switch rules off for particular folders. A file collects the
 * settings of every entry whose patterns match it, so its final rules come from the whole list.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');

// Order matters: where several entries match a file, the later one wins. For
// e2e/session-api.spec.ts the TypeScript entry sets rules-of-hooks to error and the e2e entry then
// turns it off, while no-explicit-any stays an error. Moved above the TypeScript entry, those
// exceptions would be overridden. The entry holding only ignores applies to the whole run.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'e2e/output/*', 'coverage/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { '@typescript-eslint': tseslint.plugin, 'react-hooks': reactHooks },
    languageOptions: { parser: tseslint.parser },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports', fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Whole-package imports that put everything into the download.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function from its own module: 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import the locale alone: 'date-fns/locale/fr'." },
            { name: '@expo-google-fonts/poppins', message: "Import each face alone: '@expo-google-fonts/poppins/400Regular'." },
            { name: '@expo/vector-icons', message: 'Draw glyphs through Icon from @/ui/icons.' },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message: 'Its font weighs more than a megabyte and is not bundled: draw glyphs through Icon from @/ui/icons.',
            },
          ],
          patterns: [
            {
              group: ['@expo-google-fonts/poppins/*'],
              message: "Load the cut faces of src/assets/fonts (npm run fonts), not the package's full ones.",
            },
          ],
        },
      ],
    },
  },
  // Node-side files: scripts, the fake back end, Playwright.
  { files: ['scripts/**', 'e2e/**', '*.config.{js,ts}', 'moduleRedirects.js', '.ci/**'], languageOptions: { globals: globals.node } },
  // Playwright fixtures call their `use` argument, which is not React's hook, and take `{}` when they need nothing.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' } },
  // Jest mocks use require() inside hoisted jest.mock factories.
  {
    files: ['jest.setup.ts', 'jest.after-env.ts', '**/*.test.{ts,tsx}', 'src/test/**'],
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off', 'no-restricted-imports': 'off' },
  },
]);
