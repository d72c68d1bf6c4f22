const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'bench/baseline/**', 'bench/results/**', 'test-results/**', 'playwright-report/**', '.tmp/**', 'public/**', '**/*.generated.ts'],
  },
]);
