const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const typescriptPlugin = require('@typescript-eslint/eslint-plugin');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

const BROWSER_GLOBALS = [
  'document',
  'window',
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'matchMedia',
  'screen',
  'getComputedStyle',
  'HTMLElement',
].map((name) => ({ name, message: 'Browsers only: use it in a *.web.* file under src/platform.' }));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'scripts/assets/out/*',
    ],
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // Code that runs on phones has no browser: its browser side lives in *.web.* files.
    files: ['index.ts', 'src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['**/*.web.*'],
    rules: {
      'no-restricted-globals': ['error', ...BROWSER_GLOBALS],
      'no-restricted-properties': [
        'error',
        ...BROWSER_GLOBALS.map(({ name, message }) => ({
          object: 'globalThis',
          property: name,
          message,
        })),
      ],
    },
  },
  {
    // The layers: the app stands on the kit, the kit on the platform seam; services stand alone.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: ['./src/base', './src/app', './src/services'],
              message: 'The platform seam stands below the kit and the app: pass in what it needs.',
            },
            {
              target: './src/base',
              from: ['./src/app', './src/services'],
              message: 'The kit never uses the app: move the piece into the kit or pass it in.',
            },
            {
              target: './src/services',
              from: ['./src/app', './src/base', './src/platform'],
              message: 'The account services stand alone.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': typescriptPlugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
]);
