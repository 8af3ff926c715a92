// @ts-check
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// The astrology core is shared with hosts that have no UI toolkit, so it may not
// reach for React, React Native or Expo. This rule is what enforces that.
const UI_IMPORTS = {
  patterns: [
    {
      group: [
        'react',
        'react/*',
        'react-dom',
        'react-dom/*',
        'react-native',
        'react-native/*',
        'react-native-*',
        '@react-native/*',
        '@react-native-*/*',
        'expo',
        'expo/*',
        'expo-*',
        '@expo/*',
      ],
      message: 'The astrology core is plain TypeScript: no React, React Native or Expo imports.',
    },
    {
      group: ['**/src/*', '**/app/*', '@src/*'],
      message: 'The astrology core may not depend on the app layer.',
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      '.jest-cache/**',
      'coverage/**',
      'service/dist/**',
      'e2e/screenshots/**',
      'babel.config.js',
      'metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        fetch: 'readonly',
        AbortController: 'readonly',
        URL: 'readonly',
        TextDecoder: 'readonly',
        TextEncoder: 'readonly',
        Buffer: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['core/**/*.ts', 'core/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', UI_IMPORTS],
    },
  },
);
