/*
 * Checks the order in which the app's providers wrap each other and the two tasks that `App`
 * starts when it mounts. The chain is read from the rendered tree, by climbing from a stubbed
 * `Index` to the root. The splash delay runs on fake timers, and the notification task is called
 * directly against a mocked push module.
 */
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import * as SplashScreen from 'expo-splash-screen';

import { TranslationProvider } from '@/i18n/TranslationProvider';
import * as push from '@/notifications/push';
import { AuthProvider } from '@/session/AuthContext';
import { act, render, screen, waitFor } from '@/test/render';

import { App, AppProviders, SPLASH_DELAY_MS, startNotificationTask } from './App';
import { Index } from './Index';
import { StripeProvider } from './payments/stripe';
import { RestoreGate } from './RestoreGate';
import { ToastHost } from './ToastHost';

// The navigation root is the innermost layer; what it draws is tested with the routes.
jest.mock('./Index', () => ({ Index: () => null }));

// Jest lifts this call above the imports, so `App` receives these mocks too. The channel resolves
// by default; one test below overrides that for a single call.
jest.mock('@/notifications/push', () => ({
  createNotificationChannel: jest.fn(async () => undefined),
  setupForegroundListener: jest.fn(),
}));

describe('provider chain', () => {
  it('nests the eight layers in order, the navigation root innermost', async () => {
    render(<AppProviders />);
    // The lookup throws until `Index` is mounted, so `waitFor` repeats it until the layers above
    // let it draw.
    const index = await waitFor(() => screen.UNSAFE_getByType(Index));
    const order = [TranslationProvider, ToastHost, AuthProvider, StoreProvider, RestoreGate, PaperProvider, StripeProvider];
    const seen: unknown[] = [];
    // Climbing goes from the inside out, and `unshift` turns that into outermost first. Components
    // outside the list, such as `DrawFailureBoundary`, are passed over, and a type met twice
    // counts once.
    for (let node = index.parent; node; node = node.parent) {
      if (order.includes(node.type as never) && !seen.includes(node.type)) seen.unshift(node.type);
    }
    expect(seen).toEqual(order);
  });
});

describe('start-up tasks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the splash 2000 ms after the first display, not before', async () => {
    render(<App />);
    // At 1999 ms the splash must still be up; the single millisecond below brings the clock to
    // 2000.
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('starts the foreground listener only once the channel exists', async () => {
    await startNotificationTask();
    // An exact count needs mock calls cleared between tests, because rendering `App` above starts
    // this task as well.
    expect(push.setupForegroundListener).toHaveBeenCalledTimes(1);
  });

  it('ends the notification task quietly when the channel cannot be created', async () => {
    jest.mocked(push.createNotificationChannel).mockRejectedValueOnce(new Error('no channel'));
    // `App` starts the task without awaiting it, so a rejection that got out would have no
    // handler.
    await expect(startNotificationTask()).resolves.toBeUndefined();
    expect(push.setupForegroundListener).not.toHaveBeenCalled();
  });
});
