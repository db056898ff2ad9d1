// Test support for the wallet screens: the real store, texts and navigator around a screen, with a session value
// chosen by the test. Only the HTTP transport (fakeHttp) and native modules are replaced.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Resource } from 'i18next';
import type { ComponentType, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Linking, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as StoreProvider } from 'react-redux';

import { linking } from '@/app/linking';
import { navigationRef } from '@/app/navigation';
import type { RootStackParamList } from '@/app/navigationTypes';
import { ROUTES, type RouteName } from '@/app/routes';
import { fr } from '@/i18n/catalogues/fr';
import { AuthContext, type AuthContextValue, type UserRecord } from '@/session/AuthContext';
import { createAppStore, type RootState } from '@/store';
import { fakeAuth } from '@/test/fakeAuth';
import { act, render, screen } from '@/test/render';
import { testTexts } from '@/test/texts';

/** The French texts the screens show, to compare with (never copied into the tests). */
export const FR = fr;

export const TEST_USER: UserRecord = {
  uid: 'U-1',
  first_name: 'Marie',
  last_name: 'Joseph',
  full_name: 'Marie Joseph',
  email: 'marie@example.com',
  phone: '+50937000001',
  photo: '',
  wallet_account_number: 'W-000123',
  genre: 'F',
  country: 'HT',
  city: 'Port-au-Prince',
  address: '1 rue Capois',
  isVerified: true,
  isVerifiedEmail: true,
  isVerifiedKyc: true,
  maximum_amount_wallet: 100000,
  daily_amount: 25000,
};

export const TEST_TOKEN = 'test-token';

export type WalletRenderOptions<R extends RouteName> = {
  /** The route the stack starts on, with its parameters. */
  route: R;
  component: ComponentType<never>;
  params?: RootStackParamList[R];
  /** Merged over a signed-in session of TEST_USER with TEST_TOKEN. */
  auth?: Partial<AuthContextValue>;
  state?: Partial<RootState>;
  /** More catalogues beside the French one, for a screen that switches languages. */
  languages?: Resource;
  /** Real screens for other routes, in place of their stand-ins: a road between screens, drawn whole. */
  screens?: Partial<Record<RouteName, ComponentType<never>>>;
  /** Routes already in the stack under `route`, bottom first, as the customer came through them. */
  below?: RouteName[];
  /** The app's own link settings on the container, for links that come while the screen shows. */
  withLinks?: boolean;
};

/** Every other route: a stand-in that shows its name and parameters. */
function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const Stack = createStackNavigator<RootStackParamList>();

/** Renders one screen as the first route of a real stack; the other routes are stand-ins. */
export function renderWalletScreen<R extends RouteName>(options: WalletRenderOptions<R>) {
  const store = createAppStore(options.state);
  const i18n = testTexts({ fr: { translations: fr }, ...options.languages }, 'fr');
  const auth = fakeAuth({
    isInitialized: true,
    isAuthenticated: true,
    token: TEST_TOKEN,
    user: TEST_USER,
    ...options.auth,
  });
  const others = Object.values(ROUTES).filter((name) => name !== options.route);
  const below = options.below ?? [];
  const initialState = below.length
    ? { index: below.length, routes: [...below.map((name) => ({ name })), { name: options.route, params: options.params }] }
    : undefined;

  function Providers({ children }: { children: ReactNode }) {
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <I18nextProvider i18n={i18n}>
          <AuthContext.Provider value={auth}>
            <StoreProvider store={store}>{children}</StoreProvider>
          </AuthContext.Provider>
        </I18nextProvider>
      </GestureHandlerRootView>
    );
  }

  // With the app's link settings, a test hands links to the container as the system would.
  let deliverLink: ((url: string) => void) | undefined;
  if (options.withLinks) {
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_event: string, handler: (event: { url: string }) => void) => {
      deliverLink = (url) => handler({ url });
      return { remove: () => undefined };
    }) as unknown as typeof Linking.addEventListener);
  }
  const receiveLink = (url: string) => act(() => deliverLink?.(url));

  const utils = render(
    <Providers>
      <NavigationContainer ref={navigationRef} initialState={initialState} linking={options.withLinks ? linking : undefined}>
        <Stack.Navigator initialRouteName={options.route} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={options.route}
            component={options.component as ComponentType<object>}
            initialParams={initialState ? undefined : (options.params as object | undefined)}
          />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={(options.screens?.[name] as ComponentType<object> | undefined) ?? RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { ...utils, store, receiveLink };
}

/** The route now shown and its parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * The test renderer never lays anything out: give every view a size, then let timers run, so that sheets finish
 * opening or closing. Needs fake timers.
 */
export function settleSheets() {
  for (let pass = 0; pass < 2; pass += 1) {
    const nodes = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function');
    for (const node of nodes) {
      act(() => node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }));
    }
    act(() => jest.advanceTimersByTime(1000));
  }
}
