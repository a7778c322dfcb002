/**
 * Exports the lint settings as an ordered list: Expo's preset, the ignored output folders, then
 * two overrides by path. Where several entries match a file, later ones win, so the overrides that
 * switch rules off must stay after the preset.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    // Build-time and Node-side files: the app config, stand-ins, scripts and tests.
    files: ['app.config.ts', 'dev/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'jest.setup*'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
