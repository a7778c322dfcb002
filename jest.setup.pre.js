// Runs before the test framework: platform module mocks that must exist before any import.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Reanimated runs its worklets on the JS thread here; there is no native runtime in tests.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
// The test manifest carries the app's scheme and name, as a build's would.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = { ...constants.expoConfig, name: 'Navo', slug: 'navo', scheme: 'navo' };
  const mocked = Object.create(constants, {
    expoConfig: { value: expoConfig },
    executionEnvironment: { value: 'standalone' },
  });
  return { ...actual, __esModule: true, default: mocked };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
