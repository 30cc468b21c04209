// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'coverage/*',
      'e2e/artifacts/*',
      'uikit/assets/fonts/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Tokens and personal data must never reach logs.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(access_?token|refresh_?token|accessToken|refreshToken|pin|password|phone)$/i]",
          message: 'Do not log tokens, PINs or personal data.',
        },
      ],
    },
  },
  {
    files: ['src/modules/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'TouchableOpacity'],
              message: 'Screens use the kit: import Text, TextInput and Touchable from "uikit".',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['sandbox/**/*', 'scripts/**/*', 'e2e/**/*', 'bench/**/*'],
    rules: { 'no-console': 'off' },
  },
  {
    // Jest doubles are loaded with require so they apply before the module under test.
    files: ['test/**/*', '**/*.test.{ts,tsx}', 'jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The build config runs in Node at build time, where reading any variable is the point.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
