const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Native modules are reached only through the adapters in src/platform, so that every
// platform difference lives in one place and has a web twin where it needs one.
const nativeModules = [
  'expo-*',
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

// Imports point down the layers: app → navigation → screens → components → context →
// services → platform. The kit, app-wide state and the clients never reach up.
const upperLayers = {
  group: ['@/screens/*', '@/navigation/*', '@/root/*'],
  message: 'Lower layers never import screens, navigation or the app root.',
};
const kitLayer = {
  group: ['@/components/*'],
  message: 'App-wide state and service clients never import the kit.',
};

// Screens name their routes through the types-only route tables; the navigators that render
// them and the root stay above them.
const aboveScreens = {
  group: ['@/navigation/*', '!@/navigation/routes', '@/root/*'],
  message: 'Screens import only the route types from navigation/routes.',
};

const tests = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-screenshots/*',
      'reports/*',
      'test-results/*',
      '.expo/*',
    ],
  },
  {
    // "@/…" resolves through tsconfig's paths, so cycles through the alias are found too.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/root/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawKitPieces], patterns: [nativeModulePattern] },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawKitPieces], patterns: [nativeModulePattern, aboveScreens] },
      ],
    },
  },
  {
    files: ['src/config/**/*.ts', 'src/lib/**/*.ts'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawKitPieces], patterns: [nativeModulePattern, upperLayers, kitLayer] },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': ['error', { patterns: [nativeModulePattern, upperLayers] }],
    },
  },
  {
    files: ['src/context/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawKitPieces], patterns: [nativeModulePattern, upperLayers, kitLayer] },
      ],
    },
  },
  {
    files: ['src/services/**/*.ts'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-native'],
          patterns: [nativeModulePattern, upperLayers, kitLayer],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [nativeModulePattern] }],
    },
  },
  {
    files: ['jest.setup.ts', ...tests],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
