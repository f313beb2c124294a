/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The phone's keychain does not exist under Jest; an in-memory store plays its part.
jest.mock('./src/platform/credentialStore', () => ({
  credentialStore: require('./src/test/memoryStore').createMemoryStore(),
}));
// Analytics stay in memory and quiet under test; src/platform/__mocks__ holds the record.
jest.mock('./src/platform/analyticsService');
// iOS's settings store is a native module that Jest lacks; an empty one reads every entry as unset.
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: {
    get: jest.fn(() => undefined),
    set: jest.fn(),
    watchKeys: jest.fn(() => 0),
    clearWatch: jest.fn(),
  },
}));
