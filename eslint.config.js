import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// Layers point one way: model ← core ← ui ← services ← features ← app.
const layers = ['model', 'core', 'ui', 'services', 'features', 'app'];
const tests = ['src/**/*.test.{ts,tsx}'];
// Test kits (test/) and the sandbox serve the tests only; the shipped app never loads them.
const testOnly = [
  { group: ['@test', '@test/*', '**/test/*', '**/sandbox', '**/sandbox/*'], message: 'the app must not import test kits or the sandbox' },
];
const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const layerRules = layers.flatMap((layer, index) => {
  const files = [`src/${layer}/**/*.{ts,tsx}`];
  const upward = layers.slice(index + 1).flatMap((higher) => [
    { group: [`@/${higher}`, `@/${higher}/*`, `**/${higher}/*`], message: `${layer} must not import ${higher}` },
  ]);
  return [
    { files, rules: restrict(upward) },
    { files, ignores: tests, rules: restrict([...upward, ...testOnly]) },
  ];
});

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'android', 'ios', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    // Type-only imports count too: a circle of types still ties the files together.
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true }] },
  },
  { files: ['src/*.{ts,tsx}'], ignores: tests, rules: restrict(testOnly) },
  ...layerRules,
  {
    // Browser tests take `test` from the guard that fails them on console errors and warnings.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: '@playwright/test', message: "import from './support/test'" }] }],
    },
  },
);
