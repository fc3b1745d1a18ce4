import { cleanup } from '@testing-library/react-native';

import { server } from './server';
import { memoryStore } from './memorySecureStore';
import { resetStores } from './resetStores';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/core/platform/secureStore', () => require('./memorySecureStore'));
// Native-driver animations never advance under the test renderer.
jest.mock('@/ui/theme/motion', () => ({ USE_NATIVE_DRIVER: false }));
// Icon fonts count as loaded, so icons draw at once instead of updating after the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appJson = jest.requireActual('../../app.json');
  const Constants = actual.default ?? actual;
  // jest-expo leaves the app config empty; Linking.createURL needs it and a linking URI.
  const withConfig = Object.create(Constants, {
    expoConfig: { value: appJson.expo },
    linkingUri: { value: 'tallora://' },
  });
  return { __esModule: true, ...actual, default: withConfig };
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Unmount first, so resetting the stores re-renders nothing.
  cleanup();
  server.resetHandlers();
  memoryStore.reset();
  resetStores();
});
afterAll(() => server.close());
