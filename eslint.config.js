import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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
    // Config files are loaded by their tools through a default export.
    files: ['*.config.ts', '*.config.js'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
