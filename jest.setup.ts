// The one Jest setup file: mocks for the native modules that have no JavaScript implementation under jest-expo.
import 'react-native-gesture-handler/jestSetup';

// Reanimated 4 needs its worklets runtime; keep the real reanimated (the bottom sheet calls `.get()` on its values).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// SafeAreaProvider draws nothing until native insets arrive.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The card-payment SDK's own mock drops the provider's children.
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock.js'),
  StripeProvider: ({ children }: { children: unknown }) => children,
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => React.createElement(View, { ...props, ref }));
  return { __esModule: true, WebView, default: WebView };
});

// capture() waits for a layout that the test renderer never gives.
jest.mock('react-native-view-shot', () => {
  const React = require('react');
  const { View } = require('react-native');
  const captureRef = jest.fn(async () => 'file:///tmp/viewshot.png');
  const ViewShot = React.forwardRef(({ children, ...props }: { children?: unknown }, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ capture: () => captureRef() }));
    return React.createElement(View, props, children);
  });
  return {
    __esModule: true,
    default: Object.assign(ViewShot, { captureRef, releaseCapture: jest.fn() }),
    captureRef,
    captureScreen: jest.fn(async () => 'file:///tmp/screen.png'),
    releaseCapture: jest.fn(),
  };
});

// The system share sheet: available, and closed at once as if the customer had shared.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// The auto-mock answers undefined to everything; keep values in memory instead.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    ...jest.requireActual('expo-secure-store'),
    __store: store,
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
  };
});

// Push and local notifications: every call the app makes, as inert spies.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  return {
    AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-push-token' })),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'local-id'),
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  loadAsync: jest.fn(async () => undefined),
  isLoaded: () => true,
}));

// Linking needs the app manifest, which jest-expo leaves empty.
const Constants = require('expo-constants').default;
Constants.__rawManifest_TEST = require('./app.json').expo;
Constants.executionEnvironment = 'bare';

// The stack navigator still reaches for React Native's deprecated InteractionManager; the warning is the
// library's, not ours, and would bury every real one.
const originalWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  originalWarn(...args);
};
