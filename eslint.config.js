/*
 * Sets the lint rules for the whole repository and has them guard the import direction between its
 * layers. The folder list feeds the zones, and the zones feed the restricted-paths rule, which
 * reports an import that reaches from a target folder into a forbidden one. TypeScript files get
 * rules that need type information, such as the one on floating promises; plain JavaScript files
 * get only the basic set with Node globals.
 */
import js from '@eslint/js';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Each folder here is closed to the core and the widgets and gets a zone of its own against
 * src/app. A new feature folder has to be added, or none of these three bans covers it.
 */
const features = ['./src/news', './src/account', './src/share', './src/fontSize'];

// The layers: src/app → features → src/widgets → src/core; src/ and server/ stay apart (e2e/ may use both).
const layerZones = [
  {
    target: './src/core',
    from: ['./src/app', './src/widgets', ...features],
    message: 'The core imports no feature, widget or app code.',
  },
  {
    target: './src/widgets',
    from: ['./src/app', ...features],
    message: 'Widgets import no feature or app code.',
  },
  ...features.map((feature) => ({
    target: feature,
    from: './src/app',
    message: 'Features import no app code; only src/app wires features together.',
  })),
  { target: './src', from: './server', message: 'The app imports nothing from the server.' },
  { target: './server', from: './src', message: 'The server imports nothing from the app.' },
];

/**
 * Order matters: when several entries match a file, the later one wins, and a rule's options are
 * replaced, not merged. That is why the entry for src repeats layerZones before adding its testing
 * zone; with that zone alone, app code would lose the layer checks. For example, src/news/a.ts
 * gets both sets, src/news/a.test.ts only the layers. The last entry comes after the general one
 * so that it can switch console and hook rules off for server, scripts, bench and e2e.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'dist-anchor',
      'node_modules',
      'android',
      'test-results',
      'playwright-report',
      '.reports',
      'bench/results',
      'server/data/generated',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: layerZones }],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'never',
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['info', 'warn', 'error'] }],
    },
  },
  {
    // Test doubles in src/testing serve tests only; the app's own code never reaches them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/testSetup.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [
            ...layerZones,
            { target: './src', from: './src/testing', message: 'Only tests import from src/testing.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['server/**/*.ts', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
);
