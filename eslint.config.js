const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const SUBSYSTEMS = ['account', 'shift', 'entries', 'supervision', 'profile', 'history'];

/**
 * The layers, by resolved path (so `@/…` and relative imports count alike): `platform`
 * imports nothing of ours, `core` only `platform`, `ui/components` only `core` and
 * `platform`; a screen of one subsystem reaches another only by route name.
 */
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'src/platform wraps device services and imports nothing else of ours.',
  },
  {
    target: './src/core',
    from: './src',
    except: ['./core', './platform'],
    message: 'src/core may import only src/platform.',
  },
  {
    target: './src/ui/components',
    from: './src',
    except: ['./ui/components', './core', './platform'],
    message: 'src/ui/components may import only src/core and src/platform.',
  },
  ...SUBSYSTEMS.map((name) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`],
    message: 'A screen reaches another subsystem only by route name (goTo), never by import.',
  })),
];

/** Only the navigation registry (src/ui/navigation/*Screens.tsx) imports screens. */
const screensZone = {
  target: './src',
  from: './src/screens',
  message: 'Only the navigation registry (src/ui/navigation/*Screens.tsx) imports screens.',
};

const deviceServices = [
  {
    name: 'react-native',
    importNames: ['Alert', 'BackHandler', 'Linking', 'Platform', 'ToastAndroid'],
    message: 'Use the wrapper in src/platform.',
  },
  { name: '@react-native-async-storage/async-storage', message: 'Use src/core/store.' },
  { name: 'expo-secure-store', message: 'Use src/core/store.' },
  { name: 'expo-camera', message: 'Use src/platform/QrScanner.' },
  { name: 'expo-location', message: 'Use src/platform/location.' },
];

/** The HTTP contract sits below the app and the server alike; it stands on neither. */
const contractZone = {
  target: './contract',
  from: ['./src', './server', './e2e', './jest', './scripts'],
  message: 'contract/ is shared by the app and the server and imports nothing else of ours.',
};

/** The request schemas carry their builder library; the app takes only their types. */
const requestSchemasForTypesOnly = {
  paths: [
    {
      name: '@contract/requests',
      allowTypeImports: true,
      message: 'The app takes only types from the request schemas (import type).',
    },
  ],
  patterns: [
    {
      group: ['**/contract/requests'],
      allowTypeImports: true,
      message: 'The app takes only types from the request schemas (import type).',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['contract/**/*.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [contractZone] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', requestSchemasForTypesOnly] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, screensZone] }],
    },
  },
  {
    // Inside src/screens the subsystem zones above apply; the registry may import screens.
    files: ['src/screens/**/*.{ts,tsx}', 'src/ui/navigation/*Screens.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Device services only through src/platform.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: deviceServices }],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Send requests through src/core (callApi, callDirect).' },
      ],
    },
  },
  {
    // A screen's sibling logic module is pure: it returns a road, a dialog or a body and the
    // screen acts on it.
    files: ['src/screens/**/*.ts'],
    ignores: ['**/*.test.ts', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...deviceServices,
            {
              name: '@/ui/navigation/service',
              message: 'Return the road (type Road in @/ui/navigation/service); the screen moves.',
            },
          ],
          patterns: [
            {
              group: ['@/platform/*'],
              message: 'A logic module returns what should happen; the screen shows it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'babel.config.js', 'jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'data/*',
      'node_modules/*',
      'public/*',
      'e2e/.artifacts/*',
      '.scratch/*',
      '.tmp/*',
    ],
  },
]);
