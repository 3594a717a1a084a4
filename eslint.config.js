const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Native modules are reached only through the adapters in src/platform, so that every
// platform difference lives in one place and has a web twin where it needs one.
const nativeModules = [
  'expo-*',
  '!expo-status-bar',
  '@react-native-async-storage/*',
  '@react-native-community/*',
  'react-native-maps',
  'react-native-webview',
  'react-native-compressor',
  'react-native-svg',
  '@vis.gl/*',
  'jwt-decode',
];

const nativeModulePattern = {
  group: nativeModules,
  message: 'Use the adapter in src/platform instead of the native module.',
};

// Windows and text inputs come from the kit (Dialog, Sheet, TextField, PasswordField), so
// their backdrop, back key, border and colours behave the same on every screen. Tests may
// still name the raw components to find them in a rendered tree.
const rawKitPieces = {
  name: 'react-native',
  importNames: ['Modal', 'TextInput'],
  message: 'Use Dialog, Sheet or TextField from src/components instead.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'reports/*', 'test-results/*', '.expo/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/components/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawKitPieces], patterns: [nativeModulePattern] },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [nativeModulePattern] }],
    },
  },
  {
    files: ['src/services/**/*.ts'],
    ignores: ['src/services/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: ['react', 'react-native'], patterns: [{ group: nativeModules }] },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
