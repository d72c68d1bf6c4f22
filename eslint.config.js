const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Playwright fixtures hand values on through a parameter named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'bench/baseline/**', 'bench/results/**', 'test-results/**', 'playwright-report/**', '.tmp/**', 'public/**', '**/*.generated.ts'],
  },
]);
