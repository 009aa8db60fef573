import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import textColours from './scripts/lint/text-colours.js';
import themeColours from './scripts/lint/theme-colours.js';

// The project's own rules, one plugin for every block that turns one on.
const quillon = { rules: { ...themeColours.rules, ...textColours.rules } };

// Packages several features share, above the component library; others reach them through their index.
const SHARED_VIEWS = ['interactive_map'];
// Feature packages: others reach them only through their index.
const FEATURES = ['bookings', 'lockers', 'kontent', 'user', 'office_issues'];
// The layers of the app half, lowest first; a file imports only from its own layer or below.
const LAYERS = [
  'native',
  'platform',
  'core',
  'analytics',
  'design_system',
  'component_library',
  'shared_view',
  'feature',
  'app',
];
// The app half's own layers, lowest first; `app` stands for all of them to the layers below. The
// pages reach the feature packages through a port the composition root (di and the root files) installs.
const APP_LAYERS = [
  ['app_core', 'src/app/core'],
  ['app_domain', 'src/app/domain'],
  ['app_data', 'src/app/data'],
  ['app_notifications', 'src/app/notifications'],
  ['app_ui', 'src/app/ui'],
  ['app_shell', 'src/app'],
];
const APP_TYPES = APP_LAYERS.map(([type]) => type);

// The platform half's packages in layers, lowest first. A file imports from its own package and from
// lower layers; packages of one layer never import each other, except modules through their index.
const PLATFORM_LAYERS = [
  ['platform_core', ['core']],
  ['platform_api', ['core_api']],
  ['platform_base', ['sdk', 'app_core']],
  ['platform_kit', ['core_ui']],
  ['platform_framework', ['core_app']],
  ['platform_module_kit', ['feature_content', 'forms', 'ips_location']],
  ['platform_module', null],
  ['platform_host', ['app_module']],
];
const PLATFORM_TYPES = PLATFORM_LAYERS.map(([type]) => type);
const namedPackages = PLATFORM_LAYERS.flatMap(([, names]) => names ?? []);
const platformElements = PLATFORM_LAYERS.map(([type, names]) => ({
  type,
  pattern: names ? `src/platform/(${names.join('|')})` : `src/platform/!(${namedPackages.join('|')})`,
  capture: ['name'],
}));
const platformRules = PLATFORM_LAYERS.map(([type], i) => ({
  from: type,
  allow: [
    ...PLATFORM_TYPES.slice(0, i),
    [type, { name: type === 'platform_module' ? '*' : '${from.name}' }],
    'native',
    'test',
  ],
}));
const expand = (layer) => (layer === 'platform' ? PLATFORM_TYPES : layer === 'app' ? APP_TYPES : [layer]);
const layersUpTo = (layer) => [...LAYERS.slice(0, LAYERS.indexOf(layer) + 1), 'test'].flatMap(expand);
// An app layer imports its own layer, the app layers below it and every layer below the app.
const appRules = APP_TYPES.map((type, i) => ({
  from: type,
  allow: [...layersUpTo('feature'), ...APP_TYPES.slice(0, i + 1)],
}));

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
    // Code takes its colours from the theme; the theme's own files, a view's own `*-colors.ts` and the
    // tests hold the values.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
      'src/**/*-colors.ts',
      'src/component_library/theme/**',
      'src/platform/core_ui/theme/**',
      'src/platform/core_ui/text/**',
      'src/design_system/brel-shadows.ts',
      'src/core/theme/**',
    ],
    plugins: { quillon },
    rules: { 'quillon/theme-colours': 'error' },
  },
  {
    // A text's colour goes through its style; the styles' own helpers and the tests are left out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/platform/core_ui/text/**'],
    plugins: { quillon },
    rules: { 'quillon/text-colours': 'error' },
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
      'boundaries/dependency-nodes': ['import', 'dynamic-import', 'export'],
      'boundaries/elements': [
        ...platformElements,
        { type: 'native', pattern: 'src/native/*', capture: ['name'] },
        ...APP_LAYERS.map(([type, pattern]) => ({ type, pattern })),
        { type: 'core', pattern: 'src/core' },
        { type: 'analytics', pattern: 'src/analytics' },
        { type: 'design_system', pattern: 'src/design_system' },
        { type: 'component_library', pattern: 'src/component_library' },
        { type: 'shared_view', pattern: `src/(${SHARED_VIEWS.join('|')})`, capture: ['name'] },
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
            ...LAYERS.filter((layer) => !['platform', 'app'].includes(layer)).map((layer) => ({
              from: layer,
              allow: layersUpTo(layer),
            })),
            ...platformRules,
            ...appRules,
            {
              from: PLATFORM_TYPES,
              disallow: LAYERS.filter((layer) => !['native', 'platform'].includes(layer)).flatMap(expand),
              message: 'platform code must not import ${dependency.type} code (${dependency.source})',
            },
            { from: 'main', allow: layersUpTo('app') },
            { from: 'test', allow: ['*'] },
          ],
        },
      ],
      'boundaries/entry-point': [
        'error',
        {
          default: 'allow',
          rules: [
            { target: ['feature', 'shared_view'], disallow: ['**'] },
            { target: ['feature', 'shared_view'], allow: ['index.ts', 'index.tsx'] },
            // A module, a module kit or the host is reached through its index; only the host reads a manifest.
            { target: ['platform_module', 'platform_module_kit', 'platform_host'], disallow: ['**'] },
            { target: ['platform_module', 'platform_module_kit', 'platform_host'], allow: ['index.ts'] },
            { target: ['platform_module'], allow: ['manifest.ts'] },
          ],
        },
      ],
    },
  },
  {
    // Platform tests and their fixtures may compose any layer of the platform half and reach into packages.
    files: ['src/platform/**/*.test.{ts,tsx}', 'src/platform/*/**/testing/**/*.{ts,tsx}'],
    rules: {
      'boundaries/element-types': [
        'error',
        {
          default: 'disallow',
          message: '${file.type} code must not import ${dependency.type} code (${dependency.source})',
          rules: [{ from: PLATFORM_TYPES, allow: [...PLATFORM_TYPES, 'native', 'test'] }],
        },
      ],
      'boundaries/entry-point': 'off',
    },
  },
  {
    // App tests and their fixtures may compose any layer of the app half.
    files: ['src/app/**/*.test.{ts,tsx}', 'src/app/**/testing/**/*.{ts,tsx}'],
    rules: {
      'boundaries/element-types': [
        'error',
        {
          default: 'disallow',
          message: '${file.type} code must not import ${dependency.type} code (${dependency.source})',
          rules: [{ from: APP_TYPES, allow: [...layersUpTo('feature'), ...APP_TYPES] }],
        },
      ],
    },
  },
);
