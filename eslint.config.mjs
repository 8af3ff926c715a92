// @ts-check
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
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
  // The core also runs in the app, so it may not reach for Node's built-ins; its
  // tests and the stand-in servers they start run only under Node.
  {
    files: ['core/**/*.ts', 'core/**/*.tsx'],
    ignores: ['core/**/*.test.ts', 'core/**/testing/**'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-nodejs-modules': ['error', { allow: [] }],
    },
  },
  // Import graph: no cycles, and the folders depend only downwards: app and src
  // on core, service on core, core on nothing of theirs; src and service never
  // on each other. Inside the provider layer the transport and the contract sit
  // below the provider classes.
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['tsconfig.json', 'service/tsconfig.test.json', 'scripts/tsconfig.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './core',
              from: ['./src', './app', './service'],
              message: 'The core depends on no app or service code.',
            },
            {
              target: './src',
              from: ['./service', './app'],
              message: 'The app layer and the service never import each other.',
            },
            {
              target: './service',
              from: ['./src', './app'],
              message: 'The app layer and the service never import each other.',
            },
            {
              target: './core/providers/transport',
              from: [
                './core/providers/RemoteAstrologyProvider.ts',
                './core/providers/AstrologyProvider.ts',
                './core/providers/offline',
                './core/providers/remote',
              ],
              message: 'The transport sits below the provider classes and the remote client.',
            },
            {
              target: './core/providers/AstrologyProvider.ts',
              from: [
                './core/providers/offline',
                './core/providers/remote',
                './core/providers/transport',
              ],
              message:
                'The provider contract takes its record types from core/domain, not from implementations.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'app/**/*.ts', 'app/**/*.tsx'],
    ...reactHooks.configs.flat.recommended,
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      // Warnings fail the run as well (--max-warnings 0); make that explicit.
      'react-hooks/exhaustive-deps': 'error',
      // The screen load hooks reset their state when the profile goes away, inside
      // the effect that starts the next load; that is the intended pattern here.
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    // Screen tests capture a hook's value from a probe component.
    files: ['src/**/*.test.tsx', 'app/**/*.test.tsx'],
    rules: { 'react-hooks/globals': 'off' },
  },
);
