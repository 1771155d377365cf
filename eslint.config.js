import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// The house: the composition root (src/main.tsx, src/screens.tsx) -> src/activities/<kind>/ ->
// src/app/ -> src/model/, src/toolkit/, src/platform/; src/config/ -> src/model/, src/toolkit/.
// Each zone names the files it holds (`target`) and the folders they must not import (`from`).
const ROOT = ['src/main.tsx', 'src/appRoot.tsx', 'src/firstScreen.tsx', 'src/screens.tsx', 'src/settings.ts'];
const TEST = 'src/test';

const screenKinds = readdirSync('src/activities', { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);

const houseZones = [
  {
    target: 'src/activities',
    from: [...ROOT, 'src/config'],
    message: 'A screen kind reads the records through src/model and is registered by src/screens.tsx.',
  },
  ...screenKinds.map((kind) => ({
    target: `src/activities/${kind}`,
    from: 'src/activities',
    except: [`./${kind}`],
    message: 'A screen kind never imports another one; what two kinds share belongs in src/app.',
  })),
  {
    target: 'src/app',
    from: [...ROOT, 'src/activities', 'src/config'],
    message: 'src/app knows no screen kind and no generated record; the composition root hands them over.',
  },
  {
    target: 'src/config',
    from: [...ROOT, 'src/activities', 'src/app', 'src/platform'],
    message: 'src/config is data: it imports only src/model and src/toolkit.',
  },
  {
    target: 'src/model',
    from: [...ROOT, 'src/activities', 'src/app', 'src/config'],
    message: 'src/model imports only src/toolkit (and platform types).',
  },
  {
    target: 'src/toolkit',
    from: [...ROOT, 'src/activities', 'src/app', 'src/config', 'src/model'],
    message: 'src/toolkit is the bottom layer: it imports no other folder of the app.',
  },
  {
    target: 'src/platform',
    from: [...ROOT, 'src/activities', 'src/app', 'src/config'],
    message: 'src/platform is handed what it needs: it imports neither src/app nor src/config.',
  },
];

const productionOnly = {
  target: 'src',
  from: TEST,
  message: 'Production code never imports the test builders and fixtures of src/test.',
};

const TEST_FILES = ['src/test/**', 'src/**/*.test.{ts,tsx}'];

const importSettings = {
  'import-x/extensions': ['.ts', '.tsx', '.mjs', '.js'],
  'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
  'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.mjs', '.js', '.json'] })],
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-floor',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
      '.devserver-data',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: importSettings,
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: [...houseZones, productionOnly] }],
    },
  },
  {
    files: TEST_FILES,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: houseZones }],
    },
  },
  {
    // the records may name a port's types, never reach a port
    files: ['src/model/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform', '**/platform/**'],
              allowTypeImports: true,
              message: 'src/model may name platform types (import type), never import platform code.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['devserver/**/*.mjs', 'bench/**/*.mjs', 'scripts/**/*.mjs', '.ci/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
