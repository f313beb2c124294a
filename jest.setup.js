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
