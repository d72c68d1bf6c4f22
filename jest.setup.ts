// Native module mocks and the app-wide reset for every jest test, in one place.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-file-system', () => require('./jest/expo-file-system-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
    __items: items,
  };
});

// Every test starts from the app's initial app-wide values, URL table and text tables, with no request sent ahead. Required here, after the test file's
// own mocks are in place.
beforeEach(() => {
  const { resetAppStore } = require('./src/model/app-store') as typeof import('./src/model/app-store');
  const { resetURLTable } = require('./src/model/urls') as typeof import('./src/model/urls');
  const { replaceTextTables } = require('./src/model/text-tables') as typeof import('./src/model/text-tables');
  const { dropRequestsAhead } = require('./src/model/requests-ahead') as typeof import('./src/model/requests-ahead');
  resetAppStore();
  resetURLTable();
  replaceTextTables({}, {}, {});
  dropRequestsAhead();
});

// The debug log stays quiet in tests; a test that checks a line reads the mock (test-utils/logged).
jest.mock('./src/lib/log', () => ({
  ...jest.requireActual('./src/lib/log'),
  log: jest.fn(),
  logLine: jest.fn(),
}));
beforeEach(() => {
  const { log, logLine } = require('./src/lib/log') as typeof import('./src/lib/log');
  jest.mocked(log).mockClear();
  jest.mocked(logLine).mockClear();
});
