/*
 * Sets the lint rules for the TypeScript code and the plain JavaScript scripts. Entries apply in
 * order to the files they match, and a later one overrides an earlier one for the same rule. The
 * general TypeScript rules therefore come after the recommended set, followed by the import limits
 * and the script settings.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * An entry holding only ignores excludes those paths from the whole run; beside other keys, as in
 * the import limits, ignores narrows just that entry. Unused names pass when they start with an
 * underscore, such as "_event". Importing a listed Expo module is an error in src and packages,
 * except under platform folders, the fonts file and the navigation folder.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'e2e/artifacts/**',
      'coverage/**',
      '**/*.config.js',
      'jest/resolver.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': 'off',
    },
  },
  {
    // Logic never talks to an Expo module directly: phone services go through the platform layers.
    files: ['src/**/*.{ts,tsx}', 'packages/**/*.{ts,tsx}'],
    ignores: ['**/platform/**', 'src/presentation/config/fonts.ts', 'src/core/navigation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'expo-secure-store',
                'expo-file-system*',
                'expo-application',
                'expo-media-library*',
                'expo-camera',
                'expo-image-picker',
                'expo-image-manipulator',
                'expo-clipboard',
                'expo-linking',
                'expo-intent-launcher',
                'expo-localization',
              ],
              message: 'Use the platform layer for this phone service.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
