/* eslint-disable @typescript-eslint/no-require-imports */
// Expo installs `structuredClone` as a lazy global: resolve it before any
// library (the markdown pipeline in particular) touches it.
void globalThis.structuredClone;

// Unit tests build as the development configuration does: with the development tools.
process.env.EXPO_PUBLIC_ZELVANOR_DEV_TOOLS = 'YES';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
