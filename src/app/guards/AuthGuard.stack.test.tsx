/*
 * Runs AuthGuard inside real stack navigators, where covered screens stay mounted and several
 * guards can react to one event. The first test puts two guarded screens on a stack and fires a
 * keyboard event and an expiry at both. The second group uses the app's own link settings and
 * navigation reference to check that a redirect returns to a step already on the stack. Each case
 * sets its session flags before rendering, and waits for effects and promises to settle before
 * reading the stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Keyboard, Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { linking } from '@/app/linking';
import { navigationRef as appNavigationRef } from '@/app/navigation';
import type { RootStackParamList } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { handleForegroundMessage } from '@/notifications/push';
import { AuthContext, defaultAuthValue } from '@/session/AuthContext';

import { AuthGuard, EXPIRY_CHECK_MS } from './AuthGuard';
import { PASSING_FLAGS, quietGuardTests } from './testing';

type Routes = { HOME: undefined; TRANSFERSTEP: undefined; LOGINONSESSION: undefined };
const Stack = createStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();
/**
 * Kept outside the components so its identity never changes; the guard's effects depend on it and
 * would run again with a new function.
 */
const refresh = jest.fn(async () => undefined);

/** A session that really locks when `logout` runs, as the provider's does. */
function Session({ children }: { children: ReactNode }) {
  const [isAuthenticated, setAuthenticated] = useState(true);
  const value = useMemo(
    () => ({
      ...defaultAuthValue,
      ...PASSING_FLAGS,
      isAuthenticated,
      refresh,
      // Flipping the flag re-renders each mounted guard as locked, so the test also covers their
      // checks running again after the expiry has already been handled.
      logout: async () => setAuthenticated(false),
    }),
    [isAuthenticated],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * Call it outside render: each call makes a new component type, and React would remount a screen
 * whose type changed.
 */
const guarded = (label: string): ComponentType => {
  function Screen() {
    return (
      <AuthGuard>
        <Text>{label}</Text>
      </AuthGuard>
    );
  }
  return Screen;
};
const Home = guarded('home');
const Transfer = guarded('transfer');
const Unlock = () => <Text>unlock</Text>;

quietGuardTests();
// The clock starts at 12:00 UTC, so the 11:00 expiry stored below is an hour past. Fake timers
// also let the guard's interval run without waiting.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2030, 0, 1, 12, 0, 0) }));

it('HOME covered by the transfer flow: each guard refreshes on a keyboard event; the expiry leaves one PIN unlock', async () => {
  // The spy calls through and only records, so real listeners are still installed. It has to be in
  // place before the render, when the first guard subscribes.
  const listen = jest.spyOn(Keyboard, 'addListener');
  render(
    <Session>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HOME" component={Home} />
          <Stack.Screen name="TRANSFERSTEP" component={Transfer} />
          <Stack.Screen name="LOGINONSESSION" component={Unlock} />
        </Stack.Navigator>
      </NavigationContainer>
    </Session>,
  );
  await act(async () => {});
  act(() => navigationRef.navigate('TRANSFERSTEP'));
  await act(async () => {});
  // Each guard refreshes once when its screen is first shown; clearing drops those calls so the
  // next count holds keyboard refreshes only.
  refresh.mockClear();

  // One keyboard show reaches every listener, the stack's own among them.
  const shown = listen.mock.calls.filter(([event]) => event === 'keyboardDidShow').map(([, handler]) => handler);
  act(() => shown.forEach((handler) => (handler as (event: unknown) => void)({})));
  // HOME stays mounted under TRANSFERSTEP, so two guards answer with one refresh each. The spy
  // also keeps handlers that were since removed, so a guard that had subscribed twice would raise
  // the count.
  expect(refresh).toHaveBeenCalledTimes(2);

  // Storing the expiry after mounting is early enough, because the guard reads storage at each
  // interval and not when it mounts.
  await AsyncStorage.setItem('token_expiry', '2030-01-01T11:00:00Z');
  // Both guards' intervals come due within this advance, so two expiry checks run against the same
  // stack.
  await act(async () => {
    jest.advanceTimersByTime(EXPIRY_CHECK_MS);
  });
  await act(async () => {});

  // A single route proves that the whole stack was replaced and that the second guard did not add
  // another PIN unlock.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LOGINONSESSION']);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Session expirée' }));
});

describe('no route twice', () => {
  const AppStack = createStackNavigator<RootStackParamList>();
  const Identity = () => <Text>identity check</Text>;
  const Profile = guarded('account');
  const Pin = () => <Text>unlock</Text>;
  let flags: Partial<typeof PASSING_FLAGS>;

  function AppSession({ children }: { children: ReactNode }) {
    // The empty dependency list reads `flags` at the first render only, so a case must assign them
    // before it calls renderApp.
    const value = useMemo(() => ({ ...defaultAuthValue, ...PASSING_FLAGS, ...flags, refresh }), []);
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }

  /** The app's own link settings and navigation reference over the routes of the case, `start` already open. */
  async function renderApp(start: (keyof RootStackParamList)[]) {
    // Does nothing until a link handler subscribes; after that it passes a URL to the latest
    // handler, as the platform would for an incoming link.
    let receive: (url: string) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_event: string, handler: (event: { url: string }) => void) => {
      receive = (url) => handler({ url });
      return { remove: jest.fn() };
    }) as unknown as typeof Linking.addEventListener);
    render(
      <AppSession>
        <NavigationContainer ref={appNavigationRef} linking={linking}>
          <AppStack.Navigator initialRouteName={start[0]} screenOptions={{ headerShown: false, animation: 'none' }}>
            <AppStack.Screen name={ROUTES.HOME} component={Home} />
            <AppStack.Screen name={ROUTES.PROFILE} component={Profile} />
            <AppStack.Screen name={ROUTES.VERIFYKYC} component={Identity} />
            <AppStack.Screen name={ROUTES.LOGINONSESSION} component={Pin} />
          </AppStack.Navigator>
        </NavigationContainer>
      </AppSession>,
    );
    await act(async () => {});
    // The first name is the initial route; the others are opened one by one, each settled first so
    // that its guard has mounted before the next navigation.
    for (const name of start.slice(1)) {
      act(() => appNavigationRef.dispatch(CommonActions.navigate(name)));
      await act(async () => {});
    }
    return {
      link: async (url: string) => {
        act(() => receive(url));
        await act(async () => {});
      },
    };
  }
  const stack = () => appNavigationRef.getRootState()?.routes.map((route) => route.name);

  beforeEach(() => {
    flags = {};
  });

  it('a "home" link on the account opened from home returns to that home, with the link\'s id', async () => {
    const app = await renderApp([ROUTES.HOME, ROUTES.PROFILE]);
    expect(stack()).toEqual([ROUTES.HOME, ROUTES.PROFILE]);
    await app.link('vxttamvo-app://home/1');
    expect(stack()).toEqual([ROUTES.HOME]);
    // The 1 in home/1 becomes the id parameter of the HOME route that was already there, so going
    // back still applies the link's data.
    expect(appNavigationRef.getRootState()?.routes[0].params).toEqual({ id: '1' });
    expect(screen.getAllByText('home')).toHaveLength(1);
  });

  // Both arrivals are expected to end at the open identity check. If one opens HOME, its guard
  // finds identity unverified and must go back to the VERIFYKYC beneath, since replacing HOME
  // would leave VERIFYKYC twice.
  it.each<[string, (app: Awaited<ReturnType<typeof renderApp>>) => Promise<void>]>([
    ['a "home" link', (app) => app.link('vxttamvo-app://home/1')],
    [
      'a money push',
      () =>
        act(() =>
          handleForegroundMessage({ data: { type: 'DEPOSIT', ref_code: 'TX-9', title: 'Dépôt', body: 'Vous avez reçu 500 HTG' } }),
        ),
    ],
  ])('%s during the identity check leaves one identity screen', async (_name, arrive) => {
    flags = { isVerifiedKyc: false };
    const app = await renderApp([ROUTES.VERIFYKYC]);
    await arrive(app);
    expect(stack()).toEqual([ROUTES.VERIFYKYC]);
    expect(screen.getAllByText('identity check')).toHaveLength(1);
  });

  it('locked: a guarded screen opened over PIN unlock returns to it instead of adding a second one', async () => {
    flags = { isAuthenticated: false };
    await renderApp([ROUTES.LOGINONSESSION]);
    // The stack is briefly LOGINONSESSION, HOME. HOME's guard then finds the session locked and
    // drops its own route to uncover the PIN unlock below.
    act(() => appNavigationRef.navigate(ROUTES.HOME));
    await act(async () => {});
    expect(stack()).toEqual([ROUTES.LOGINONSESSION]);
    expect(screen.queryByText('home')).toBeNull();
  });
});
