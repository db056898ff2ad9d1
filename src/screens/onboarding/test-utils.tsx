import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  StackActions,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Alert, BackHandler, Text } from 'react-native';
import { enableScreens } from 'react-native-screens';

import type { RootStackParamList } from '@/app/navigationTypes';
import { ROUTES, type RouteName } from '@/app/routes';
import i18n from '@/i18n';
import { AuthContext } from '@/session/AuthContext';
import type { AuthContextValue, UserRecord } from '@/session/types';
import { fakeAuth } from '@/test/fakeAuth';
import { render } from '@/test/render';

export function fakeUser(overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    uid: 'u-1',
    first_name: 'Marie',
    last_name: 'Joseph',
    full_name: 'Marie Joseph',
    email: 'marie@example.com',
    phone: '+50937000000',
    photo: '',
    wallet_account_number: 'W-0001',
    genre: 1,
    country: 'HT',
    city: 'Jacmel',
    address: 'Rue 1',
    isVerified: true,
    isVerifiedEmail: false,
    isVerifiedKyc: false,
    maximum_amount_wallet: 100000,
    daily_amount: 50000,
    ...overrides,
  };
}

/** Every test reads the French texts, the fallback catalogue. */
export async function loadFrenchTexts(): Promise<void> {
  if (!i18n.isInitialized) {
    await new Promise<void>((resolve) => i18n.on('initialized', () => resolve()));
  }
  await i18n.changeLanguage('fr');
}

type BackPress = () => boolean | null | undefined;

/**
 * Takes the place of the platform's back-button registry (the navigator's own handler included): `press()`
 * reports whether a handler took the press.
 */
export function captureBackHandler() {
  const handlers: BackPress[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return {
    press: () => {
      // As on Android: the handler added last answers first, and the press stops at the first that takes it.
      let consumed = false;
      act(() => {
        for (const handler of [...handlers].reverse()) {
          if (handler()) {
            consumed = true;
            return;
          }
        }
      });
      return consumed;
    },
    exitApp,
  };
}

type AlertButtons = NonNullable<Parameters<typeof Alert.alert>[2]>;

/** Spies on the platform alert; `press(text)` taps a button of the alert shown last. */
export function captureAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    alert,
    press: (text: string) => {
      const buttons: AlertButtons = alert.mock.calls[alert.mock.calls.length - 1]?.[2] ?? [];
      const button = buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      act(() => button.onPress?.());
    },
  };
}

/** A French text by key, for comparing with what a screen shows. */
export const fr = i18n.getFixedT('fr');

// As in the app: plain views for the stack's cards.
enableScreens(false);

const Stack = createStackNavigator<RootStackParamList>();

/** Stands for every route but the one under test: it only says which route it is. */
function RouteMarker({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

type Options = {
  auth?: Partial<AuthContextValue>;
  /** Routes already in the stack beneath the screen under test, bottom first. */
  below?: RouteName[];
  /** Other real screens, for journeys across two of them; every route left out is a marker. */
  screens?: Partial<Record<RouteName, ComponentType<never>>>;
  /** The parameters of the screen's own route. */
  params?: object;
};

/**
 * Draws one screen inside a real stack in which every other route is a marker, with a session value that the
 * test can change. `routeNames()` gives the stack bottom first; `setAuth` publishes a new session value.
 */
export function renderScreen(route: RouteName, Screen: ComponentType<never>, { auth = {}, below = [], screens = {}, params }: Options = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const value = { current: fakeAuth(auth) };
  const channel = { publish: (_next: AuthContextValue): void => undefined };
  let stateChanges = 0;
  const components: Partial<Record<RouteName, ComponentType<never>>> = { ...screens, [route]: Screen };

  function Session({ children }: { children: ReactNode }) {
    const [session, setSession] = useState(value.current);
    useEffect(() => {
      channel.publish = setSession;
    }, []);
    return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
  }

  // A screen with routes beneath it arrives after the navigator, as in the app, so that its back handler is
  // registered after the navigator's.
  const routes = (below.length > 0 ? below : [route]).map((name) => (below.length === 0 && params ? { name, params } : { name }));
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;

  const utils = render(
    <I18nextProvider i18n={i18n}>
      <Session>
        <NavigationContainer
          ref={navigation}
          initialState={initialState}
          onStateChange={() => {
            stateChanges += 1;
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.values(ROUTES).map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(components[name] ?? RouteMarker) as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Session>
    </I18nextProvider>,
  );

  if (below.length > 0) act(() => navigation.dispatch(StackActions.push(route, params)));

  return {
    ...utils,
    auth: () => value.current,
    setAuth: (changes: Partial<AuthContextValue>) => {
      value.current = { ...value.current, ...changes };
      act(() => channel.publish(value.current));
    },
    currentRoute: () => navigation.getCurrentRoute()?.name,
    currentParams: () => navigation.getCurrentRoute()?.params,
    routeNames: () => (navigation.getRootState()?.routes ?? []).map((r) => r.name),
    routeKeys: () => (navigation.getRootState()?.routes ?? []).map((r) => r.key),
    /** How many times the navigation state has changed since the first draw. */
    stateChanges: () => stateChanges,
  };
}

// The stack finishes a transition a moment after the navigation state has changed; let it settle inside act so
// that it neither warns nor spills into the next test.
// Taken before any test installs fake timers.
const realSetTimeout = globalThis.setTimeout;

/**
 * Runs a step that ends in a request (a tap, a code typed) and lets its outcome land: the reply, the screen's
 * redraw and the navigator's transition, all inside act.
 */
export async function settle(step: () => unknown = () => undefined): Promise<void> {
  await act(async () => {
    step();
    // A few turns of the event loop: the reply, then the transition's frames.
    for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => realSetTimeout(resolve, 10));
  });
}

afterEach(() => settle());
