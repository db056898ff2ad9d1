import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Keyboard, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthContext, defaultAuthValue } from '@/session/AuthContext';

import { AuthGuard, EXPIRY_CHECK_MS } from './AuthGuard';
import { PASSING_FLAGS, quietGuardTests } from './testing';

type Routes = { HOME: undefined; TRANSFERSTEP: undefined; LOGINONSESSION: undefined };
const Stack = createStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();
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
      logout: async () => setAuthenticated(false),
    }),
    [isAuthenticated],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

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
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2030, 0, 1, 12, 0, 0) }));

it('HOME covered by the transfer flow: each guard refreshes on a keyboard event; the expiry leaves one PIN unlock', async () => {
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
  refresh.mockClear();

  // One keyboard show reaches every listener, the stack's own among them.
  const shown = listen.mock.calls.filter(([event]) => event === 'keyboardDidShow').map(([, handler]) => handler);
  act(() => shown.forEach((handler) => (handler as (event: unknown) => void)({})));
  expect(refresh).toHaveBeenCalledTimes(2);

  await AsyncStorage.setItem('token_expiry', '2030-01-01T11:00:00Z');
  await act(async () => {
    jest.advanceTimersByTime(EXPIRY_CHECK_MS);
  });
  await act(async () => {});

  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LOGINONSESSION']);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Session expirée' }));
});
