import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';

// Our own files are TypeScript, read with the TypeScript parser to follow their imports.
const importSettings = {
  'import-x/extensions': ['.ts', '.tsx', '.js'],
  'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
  'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
};

const namedExportsOnly = { selector: 'ExportDefaultDeclaration', message: 'Use named exports.' };
const navigatorFromItsHost = {
  selector: "CallExpression[callee.name=/^use(Provided|Listen|Select)$/][arguments.0.name='Navigator']",
  message: 'Reach the navigator with useNavigator().',
};
// A listener of one copy of a notifying group never hears a write through another.
const sharedGroupsMadeOnce = {
  selector: 'NewExpression[callee.name=/^(UserPreferences|TazelsPreferences|ColorPreferences|ReminderPreferences|ReportsPreferences|WeekPreferences|FilteringProvider)$/]',
  message: 'The composition root makes this group once: read the provided one (useProvided, useListen, useSelect).',
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-bench', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': ['error', namedExportsOnly, navigatorFromItsHost],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/compositionRoot.ts', 'src/testSupport/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', namedExportsOnly, navigatorFromItsHost, sharedGroupsMadeOnce] },
  },
  {
    // No import cycle anywhere.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The folders form layers too: screens sit above the shared views, which sit above the style.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testSupport/**'],
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: ['./src/journal', './src/extras', './src/reports', './src/account'], from: './src/app', message: 'Screens open each other through src/routes, never through app/.' },
            { target: './src/routes', from: ['./src/app', './src/journal', './src/extras', './src/reports', './src/account'], message: 'Route declarations import no screen.' },
            { target: './src/components', from: ['./src/app', './src/journal', './src/extras', './src/reports', './src/account'], message: 'Shared views import no screen.' },
            { target: './src/style', from: ['./src/app', './src/journal', './src/extras', './src/reports', './src/account', './src/components'], message: 'The style holds no views: put a screen with its feature.' },
          ],
        },
      ],
    },
  },
  {
    // The data layer runs in Node as it is: no React, no screen, no adapter (its tests may use memory adapters).
    files: ['src/data/**/*.{ts,tsx}'],
    ignores: ['src/data/**/*.test.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/data',
              from: ['./src/app', './src/journal', './src/extras', './src/reports', './src/account', './src/components', './src/style', './src/main.tsx', './src/l10n/useTexts.ts'],
              message: 'The data layer imports no screen or view.',
            },
            { target: './src/data', from: './src/toolkit', except: ['./core'], message: 'The data layer imports only the React-free core of the toolkit.' },
            // Ports are the upper-case files of a port folder; adapters are the lower-case ones.
            { target: './src/data', from: './src/platform/*/[a-z]*.ts', message: 'The data layer talks to ports, never to an adapter.' },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['react', 'react-dom', 'react/*', 'react-dom/*', '@mui/*', '@emotion/*'], message: 'The data layer imports no React.' }] },
      ],
    },
  },
  {
    // Code the generated service worker imports.
    files: ['public/**/*.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    // Config files are loaded by their tools through a default export.
    files: ['*.config.ts', '*.config.js'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
