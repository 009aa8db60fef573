import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Packages every feature may use freely.
const SHARED = ['core', 'analytics', 'design_system', 'component_library'];
// Feature packages: others reach them only through their index.
const FEATURES = ['bookings', 'lockers', 'kontent', 'user', 'office_issues', 'interactive_map'];

export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e/', '.data/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    // Playwright fixtures declare their dependencies with an object pattern, empty ones included.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/pages/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] } },
      'boundaries/include': ['src/**/*'],
      'boundaries/elements': [
        { type: 'platform', pattern: 'src/platform/*', capture: ['name'] },
        { type: 'native', pattern: 'src/native/*', capture: ['name'] },
        { type: 'app', pattern: 'src/app' },
        { type: 'shared', pattern: `src/(${SHARED.join('|')})`, capture: ['name'] },
        { type: 'feature', pattern: `src/(${FEATURES.join('|')})`, capture: ['name'] },
        { type: 'test', pattern: 'src/test' },
        { type: 'main', pattern: 'src/main.tsx', mode: 'file' },
      ],
    },
    rules: {
      'boundaries/no-unknown-files': 'error',
      'boundaries/element-types': [
        'error',
        {
          default: 'disallow',
          message: '${file.type} code must not import ${dependency.type} code (${dependency.source})',
          rules: [
            { from: 'platform', allow: ['platform', 'native', 'test'] },
            { from: 'native', allow: ['native', 'test'] },
            { from: 'shared', allow: ['shared', 'platform', 'native', 'test'] },
            { from: 'feature', allow: ['shared', 'feature', 'platform', 'native', 'test'] },
            { from: 'app', allow: ['app', 'shared', 'feature', 'platform', 'native', 'test'] },
            { from: 'main', allow: ['app', 'shared', 'feature', 'platform', 'native'] },
            { from: 'test', allow: ['*'] },
          ],
        },
      ],
      'boundaries/entry-point': [
        'error',
        {
          default: 'allow',
          rules: [
            { target: ['feature'], disallow: ['**'] },
            { target: ['feature'], allow: ['index.ts', 'index.tsx'] },
          ],
        },
      ],
    },
  },
);
