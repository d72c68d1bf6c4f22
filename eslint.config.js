/**
 * Lint rules for the whole repository: the Expo preset first, then exceptions for particular
 * folders, then the paths ESLint skips.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Order matters: for a file matched by several entries the later one wins, so the overrides must
// follow the preset. The text import ban spares src/common/text.tsx, where the wrappers live, and
// type-only imports.
module.exports = defineConfig([
  expoConfig,
  {
    // Playwright fixtures hand values on through a parameter named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Text is drawn at scale 1.0 everywhere: screens use AppText/AppTextInput.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/text.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from src/common/text.tsx: they keep the text at scale 1.0.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'bench/baseline/**', 'bench/results/**', 'test-results/**', 'playwright-report/**', '.tmp/**', 'public/**', '**/*.generated.ts'],
  },
]);
