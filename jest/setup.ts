/* Device modules replaced by small in-memory fakes; each test file starts clean. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => require('./fakes/secureStore'));
jest.mock('expo-location', () => require('./fakes/location'));
jest.mock('expo-camera', () => require('./fakes/camera'));
jest.mock('@/platform/notice', () => require('./fakes/notice'));
jest.mock('@react-native-community/netinfo', () => require('./fakes/netinfo'));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  loadAsync: () => Promise.resolve(),
  isLoaded: () => true,
}));

// Load Expo's runtime (which installs its own fetch) once, then put Node's fetch back.
require('expo');
(globalThis as { fetch: typeof fetch }).fetch = (
  globalThis as unknown as { __nodeFetch: typeof fetch }
).__nodeFetch;
