const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const SUBSYSTEMS = ['account', 'shift', 'entries', 'supervision', 'profile', 'history', 'settings'];

/**
 * The layers, by resolved path (so `@/…` and relative imports count alike), from the ground up:
 * `platform` imports nothing of ours, `core` only `platform`, `ui/components` only `core` and
 * `platform`, the rest of `ui` (navigation service, route types, hooks) nothing above `ui`; a
 * screen of one subsystem reaches another only by route name, and nothing below the shell
 * (`src/app`: navigators, screen registries, session gate, drawer) imports it.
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
  {
    target: './src/ui',
    from: './src',
    except: ['./ui', './core', './platform'],
    message:
      'src/ui sits below the screens and the shell: it imports only src/core and src/platform.',
  },
  ...SUBSYSTEMS.map((name) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`],
    message: 'A screen reaches another subsystem only by route name (goTo), never by import.',
  })),
];

/** A screen never imports the shell; a test may run the whole app around the screen it tests. */
const shellZone = {
  target: './src/screens',
  from: './src/app',
  message: 'A screen never imports the shell (src/app); it moves by route name (goTo).',
};

/** Only the screen registries (src/app/*Screens.tsx) import screens. */
const screensZone = {
  target: './src',
  from: './src/screens',
  message: 'Only the screen registries (src/app/*Screens.tsx) import screens.',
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

/** Props and fields that carry words the user reads, whether on screen or spoken. */
const TEXT_PROPS =
  '/^(placeholder|accessibilityLabel|accessibilityHint|aria-label|title|subtitle|label|text|message|heading|hint|notice)$/';
const untranslatedTexts = [
  'JSXText[value=/[A-Za-z]{2}/]',
  `JSXAttribute[name.name=${TEXT_PROPS}] > Literal[value=/[A-Za-z]{2}/]`,
  `JSXAttribute[name.name=${TEXT_PROPS}] > JSXExpressionContainer > Literal[value=/[A-Za-z]{2}/]`,
  `JSXAttribute[name.name=${TEXT_PROPS}] > JSXExpressionContainer > TemplateLiteral:has(TemplateElement[value.raw=/[A-Za-z]{2}/])`,
  `Property[key.name=${TEXT_PROPS}] > Literal[value=/[A-Za-z]{2}/]`,
  `Property[key.name=${TEXT_PROPS}] > TemplateLiteral:has(TemplateElement[value.raw=/[A-Za-z]{2}/])`,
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
      'import/no-restricted-paths': ['error', { zones: [...layerZones, shellZone, screensZone] }],
    },
  },
  {
    // Inside src/screens the subsystem zones above apply; the registries, and the shell's tests
    // that run the whole app, may import screens.
    files: ['src/screens/**/*.{ts,tsx}', 'src/app/*Screens.tsx', 'src/app/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, shellZone] }] },
  },
  {
    files: ['src/screens/**/*.test.{ts,tsx}'],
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
        { name: 'fetch', message: 'Send requests through src/core (request, sendWrite).' },
      ],
    },
  },
  {
    // A screen's logic (`Name.logic.ts`) and the modules several screens share are pure: they
    // return a road, a dialog or a body and the screen acts on it. What sends a request or
    // touches the device lives in a `.requests.ts` module or in the screen itself.
    files: ['src/screens/**/*.ts'],
    ignores: ['**/*.test.ts', '**/testing/**', '**/*.requests.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...deviceServices.filter(({ name }) => name !== 'react-native'),
            ...['react', 'react-native'].map((name) => ({
              name,
              message: 'A logic module is plain TypeScript: hooks and views live in the screen.',
            })),
            {
              name: '@/ui/navigation/service',
              message: 'Return the road (type Road in @/ui/navigation/service); the screen moves.',
            },
            {
              name: '@/core/http',
              importNames: ['sendRequest', 'sendForm'],
              message: 'A logic module builds the request; a .requests.ts module sends it.',
            },
            {
              name: '@/core/notices',
              importNames: ['dialogBox'],
              message: 'A logic module returns the notice; the screen shows it.',
            },
            ...['ApiService', 'loginInfo', 'early', 'store', 'session'].map((name) => ({
              name: `@/core/${name}`,
              message:
                'Requests, the store, the session and notices belong to a .requests.ts module.',
            })),
          ],
          patterns: [
            {
              group: ['@/platform/*', '**/platform/*'],
              message: 'A logic module returns what should happen; the screen shows it.',
            },
            {
              group: ['@/ui/loading/*'],
              message: 'A logic module is plain TypeScript: the screen loads, the logic reads.',
            },
            {
              group: ['**/*.requests'],
              message: 'A logic module is what a .requests.ts module uses, never the other way.',
            },
          ],
        },
      ],
    },
  },
  {
    // What the user reads is in the language shown: a view's words go through t() (whose key,
    // the English wording, must be in the English catalog), never as a literal.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/testing/**', '**/*.typecheck.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...untranslatedTexts.map((selector) => ({
          selector,
          message: "A text the user reads goes through t('English text') from @/core/i18n.",
        })),
      ],
    },
  },
  {
    // The phone and browser forms of a service are two files that the resolver takes as one.
    files: ['src/platform/types.typecheck.ts'],
    rules: { 'import/no-duplicates': 'off' },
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
