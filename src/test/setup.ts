import { cleanup } from '@testing-library/react-native';

import { noteUnanswered, server, takeUnanswered } from './server';
import { memoryStore } from './memorySecureStore';
import { resetStores } from './resetStores';
import { resetWindowDismissals } from './windowDismissals';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/core/platform/secureStore', () => require('./memorySecureStore'));
// Like UIKit, the stand-in for a native window reports through onDismiss that a hidden window is gone.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const PresetModal = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default;
  const { windowHidden } = jest.requireActual('./windowDismissals');
  class Modal extends PresetModal {
    private gone = false;
    componentDidUpdate(previous: { visible?: boolean }) {
      if (previous.visible === false || this.props.visible !== false) return;
      windowHidden(() => {
        if (!this.gone && this.props.visible === false) this.props.onDismiss?.();
      });
    }
    componentWillUnmount() {
      this.gone = true;
    }
  }
  return { __esModule: true, default: Modal };
});
// Native-driver animations never advance under the test renderer.
jest.mock('@/ui/theme/motion', () => ({ USE_NATIVE_DRIVER: false }));
// Icon fonts count as loaded: an icon's late font state update would land outside act().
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

beforeAll(() => server.listen({ onUnhandledRequest: noteUnanswered }));
afterEach(() => {
  // Unmount first, so resetting the stores re-renders nothing.
  cleanup();
  server.resetHandlers();
  memoryStore.reset();
  resetStores();
  resetWindowDismissals();
  // A request that no handler answered fails the test that sent it, even when the code caught it.
  const missed = takeUnanswered();
  if (missed.length > 0) throw new Error(`No handler answered: ${missed.join(', ')}`);
});
afterAll(() => server.close());
