import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

// Mocks the libraries ship themselves.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// react-native-mmkv 4 returns an in-memory MMKV under Jest, but importing it loads
// react-native-nitro-modules, which looks up its TurboModule eagerly. Stub that module.
jest.mock('react-native-nitro-modules', () => ({}));

// Native-only SDKs without a shipped Jest mock: hand-written stand-ins.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-fcm-token'),
  onMessage: jest.fn(() => jest.fn()),
  requestPermission: jest.fn(async () => 1),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
}));
jest.mock('react-native-webengage', () => {
  // `new WebEngage()` in the app; every instance shares these spies.
  const instance = {
    user: { login: jest.fn(), logout: jest.fn(), setAttribute: jest.fn() },
    track: jest.fn(),
    screen: jest.fn(),
  };
  return { __esModule: true, default: jest.fn(() => instance) };
});
jest.mock('react-native-otp-verify', () => ({
  getHash: jest.fn(async () => ['testhash123']),
  startOtpListener: jest.fn(async () => ({ remove: jest.fn() })),
  removeListener: jest.fn(),
}));
const stubs = () => require('./jest/stubs') as typeof import('./jest/stubs');
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: stubs().mockView('MapView'),
  Marker: stubs().mockView('Marker'),
  PROVIDER_GOOGLE: 'google',
}));
jest.mock('react-native-webview', () => ({
  __esModule: true,
  WebView: stubs().mockView('WebView'),
  default: stubs().mockView('WebView'),
}));
// expo-in-app-updates looks its native module up on import: no update is offered under Jest.
jest.mock('expo-in-app-updates', () => ({
  checkForUpdate: jest.fn(async () => ({ updateAvailable: false, storeVersion: '' })),
  startUpdate: jest.fn(async () => false),
  addUpdateListener: jest.fn(() => jest.fn()),
}));
// react-native-pdf renders through react-native-blob-util's native module: stub the view.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: stubs().mockView('Pdf') }));

// expo-secure-store has no native module under Jest: an in-memory keystore.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => values.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void values.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void values.delete(k)),
    __values: values,
  };
});

// Fonts (the icon set's included) count as loaded under Jest, so icons draw at once instead of
// updating after a tick outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));

// A cold run (fresh clone, empty transform cache, every worker busy) renders the first screens
// slowly: async queries get the same room as `until` instead of failing on the machine's load.
// eslint-disable-next-line import/first
import { configure } from '@testing-library/react-native';
// eslint-disable-next-line import/first
import { UNTIL_LIMIT_MS } from './jest/until';

configure({ asyncUtilTimeout: UNTIL_LIMIT_MS });

// The fake API runs in the test's own process, so a long synchronous stretch (a cold module
// transform) freezes client and server together; afterwards the server's idle time-out closes a
// pooled connection just as the client sends on it (ECONNRESET). Each request opens its own.
const http = require('node:http') as typeof import('node:http');
http.globalAgent = new http.Agent({ keepAlive: false });
