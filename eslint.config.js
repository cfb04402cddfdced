import { defineConfig } from 'eslint/config';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import { layerConfigs, TEST_FILES } from './eslint.layers.js';
import { wiringConfigs } from './eslint.wiring.js';

/** The files whose lint reads types: the app, the stand-in and the journeys. */
const TYPED_FILES = ['src/**/*.{ts,vue}', 'registry/**/*.ts', 'e2e/**/*.ts'];

export default defineConfig(
  { ignores: ['dist/**', 'node_modules/**', 'e2e/.artifacts/**'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: {
      globals: { window: 'readonly', document: 'readonly', console: 'readonly', navigator: 'readonly' },
    },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // No icon font is loaded: framework components take an icon as `icons.<name>` from
    // src/kit/icons.ts, never as a bare name.
    files: ['**/*.vue'],
    rules: {
      'vue/no-restricted-static-attribute': [
        'error',
        ...['icon', 'icon-right', 'name'].map((key) => ({
          key,
          element: key === 'name' ? '/^(q-icon|QIcon)$/' : '/^(q-|Q[A-Z])/',
          message: `Give \`:${key}="icons.<name>"\` from src/kit/icons.ts; there is no icon font.`,
        })),
      ],
    },
  },
  {
    files: ['**/*.test.ts', 'e2e/**/*.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    // Promises and assertions are judged on the types: a promise nobody awaits or handles,
    // one handed to a place that ignores it, an `await` of a plain value, a cast that says
    // what the type already says.
    files: TYPED_FILES,
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    // Tests, their helpers and the journeys are typed by tsconfig.test.json, which the project
    // service would not find for them.
    files: TEST_FILES,
    languageOptions: {
      parserOptions: {
        projectService: false,
        project: './tsconfig.test.json',
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  ...layerConfigs,
  ...wiringConfigs,
  prettier,
);
