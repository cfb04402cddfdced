import { defineConfig } from 'eslint/config';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import { layerConfigs } from './eslint.layers.js';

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
  ...layerConfigs,
  prettier,
);
