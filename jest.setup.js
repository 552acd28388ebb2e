/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-crypto's stand-in under jest answers zeros: device keys come from the runtime's real source instead
jest.mock('./app/platform/randomBytes', () => jest.requireActual('./app/platform/randomBytes.web'));
