import js from '@eslint/js';
import pluginVue from 'eslint-plugin-vue';
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript';
import prettier from 'eslint-config-prettier/flat';
import globals from 'globals';

export default defineConfigWithVueTs(
  {
    ignores: [
      'dist/**',
      'test-results/**',
      'playwright-report/**',
      'reports/**',
      'node_modules/**',
      '.e2e/**',
      // Generated division data, served as the public service writes it.
      'public/area-data/**',
      'bench/.out/**',
    ],
  },
  js.configs.recommended,
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Host element names and the pages' own component names follow the host's naming.
      'vue/multi-word-component-names': 'off',
      // Some settings are passed by the pages under names with underscores; those names stay.
      'vue/prop-name-casing': 'off',
    },
  },
  // The shell's store is handed to its panels as a prop and changed there on purpose.
  { files: ['devhost/shell/**'], rules: { 'vue/no-mutating-props': 'off' } },
  {
    files: ['*.config.{js,ts}', 'e2e/**', 'scripts/**', 'bench/*.mjs', 'bench/vite.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  prettier,
);
