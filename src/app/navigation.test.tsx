/*
 * Checks three parts of the app's routing: how links become routes and routes become web
 * addresses, that the route names and the route table agree, and what navigate does before and
 * after a container is mounted. Most link cases run plain functions on strings and hand-made
 * states; one mounts a real container with a mocked launch URL. The navigate cases share the
 * module-level navigationRef, so the not-ready case needs no container to be holding it at that
 * moment.
 */
import { getStateFromPath, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { config, linking } from './linking';
import { navigate, navigationRef } from './navigation';
import type { RootStackParamList } from './navigationTypes';
import { ROUTE_TABLE, ROUTES } from './routes';

describe('deep links', () => {
  type Leaf = { name: string; params?: object };
  // Runs the library's parser with the config alone, without the query filtering that
  // linking.getStateFromPath is held to further down. It gives the last top-level route, or
  // undefined when the path yields no state.
  const leaf = (path: string): Leaf | undefined => {
    const state = getStateFromPath<RootStackParamList>(path, config);
    const routes = state?.routes as Leaf[] | undefined;
    return routes?.[routes.length - 1];
  };

  it.each([
    ['transaction/REF', { name: ROUTES.TRANSACTIONDETAIL, params: { ticketId: 'REF' } }],
    ['transaction/TX%20000001', { name: ROUTES.TRANSACTIONDETAIL, params: { ticketId: 'TX 000001' } }],
    ['transaction', { name: ROUTES.TRANSACTIONDETAIL }],
    ['home/7', { name: ROUTES.HOME, params: { id: '7' } }],
    ['home', { name: ROUTES.HOME }],
  ])('"%s" opens its route', (path, expected) => {
    const route = leaf(path);
    expect(route?.name).toBe(expected.name);
    // A link without its optional segment may leave params undefined, so both sides fall back to
    // an empty object: "home" compares {} with {}, "home/7" compares { id: '7' } with the same.
    expect(route?.params ?? {}).toEqual('params' in expected ? expected.params : {});
  });

  it.each([
    ['home?action=modal&type=success&message=Vous avez reçu 50000 HTG', ROUTES.HOME, {}],
    ['home/7?action=modal&type=success&extra=x&resultKey=9', ROUTES.HOME, { id: '7' }],
    ['transaction/REF?ticketId=OTHER&action=modal', ROUTES.TRANSACTIONDETAIL, { ticketId: 'REF' }],
    ['transaction?type=error&message=x', ROUTES.TRANSACTIONDETAIL, {}],
  ])('a link "%s" gives its route only the parameters its pattern defines', (path, name, params) => {
    // This goes through the app's own linking object, the one the container is given, so the
    // filtering is under test too. For "transaction/REF?ticketId=OTHER&action=modal" the path
    // segment must win over the query: ticketId stays 'REF' and action is gone.
    const state = linking.getStateFromPath!(path, linking.config);
    const routes = (state?.routes ?? []) as Leaf[];
    // Comparing the whole list of names also proves that the link adds no second route beside its
    // own.
    expect(routes.map((r) => r.name)).toEqual([name]);
    expect(routes[0].params ?? {}).toEqual(params);
    // Nor a copy of the link's text, which the web's address would show again.
    expect(routes[0]).not.toHaveProperty('path');
  });

  it.each<[string, { name: string; params?: object }, string]>([
    [
      'a transfer opened from a scan, with the phone found',
      { name: ROUTES.TRANSFERSTEP, params: { action: 'scanner', phone: '+50937000002' } },
      '/TRANSFERSTEP',
    ],
    [
      "home with a transfer's result",
      {
        name: ROUTES.HOME,
        params: { action: 'modal', type: 'success', message: 'ok', extra: { full_name: 'Marie Joseph', amount: 500 }, resultKey: 1767225600001 },
      },
      '/home',
    ],
    ['home opened by its link', { name: ROUTES.HOME, params: { id: '7' } }, '/home/7'],
    ['a receipt, by its reference', { name: ROUTES.TRANSACTIONDETAIL, params: { ticketId: 'TX-1' } }, '/transaction/TX-1'],
    ['PIN unlock on its way back to a receipt', { name: ROUTES.LOGINONSESSION, params: { returnTo: { ticketId: 'TX-1' } } }, '/LOGINONSESSION'],
  ])('%s: the web address holds only what a link may carry', (_case, route, address) => {
    // Index 1 puts the route under test in focus with HOME beneath it, and the address is built
    // from the focused route. HOME with id '7' gives "/home/7"; HOME with a transfer's result has
    // no id, so it gives "/home" and the message and amount stay out of the address.
    const state = { index: 1, routes: [{ name: ROUTES.HOME }, route] };
    expect(linking.getPathFromState!(state, linking.config)).toBe(address);
  });

  it.each([
    ['vxttamvo-app://transaction/REF-42'],
    ['https://app.vxttamvo.com/transaction/REF-42'],
  ])('a link %s that launches the app opens the receipt for that reference', async (url) => {
    // The mock must be in place before render, because the container asks for the launch URL when
    // it mounts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const Stack = createStackNavigator<RootStackParamList>();
    const Receipt = ({ route }: { route: { params?: { ticketId?: string } } }) => (
      <Text testID="ticket">{route.params?.ticketId}</Text>
    );
    // The stack's own first route is LOADING, which draws nothing here, so the ticket text can
    // appear only if the link chose the receipt.
    render(
      <NavigationContainer linking={linking}>
        <Stack.Navigator initialRouteName={ROUTES.LOADING} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ROUTES.LOADING} component={() => null} />
          <Stack.Screen name={ROUTES.TRANSACTIONDETAIL} component={Receipt} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The launch URL arrives through a promise, so the receipt is not there right after render and
    // has to be waited for.
    expect(await screen.findByTestId('ticket')).toHaveTextContent('REF-42');
  });
});

describe('route table', () => {
  it('declares the 27 routes once each, with their guards', () => {
    expect(new Set(ROUTE_TABLE.map((r) => r.route)).size).toBe(27);
    expect(new Set(Object.values(ROUTES))).toEqual(new Set(ROUTE_TABLE.map((r) => r.route)));
    const count = (guard: string) => ROUTE_TABLE.filter((r) => r.guard === guard).length;
    // The counts add up to 27 rows, and the set above holds 27 distinct routes, so no route has
    // two rows. Changing a row's guard means changing these numbers.
    expect([count('OpenGuard'), count('GuestGuard'), count('AuthGuard')]).toEqual([8, 2, 17]);
    expect(ROUTE_TABLE[0].route).toBe(ROUTES.LOADING);
  });
});

describe('navigate', () => {
  const Stack = createStackNavigator<RootStackParamList>();
  // Every screen prints its route name under the same test id, so the number of matches is the
  // number of screens drawn.
  const Named = ({ route }: { route: { name: string; key: string } }) => <Text testID="current">{route.name}</Text>;

  function TestStack() {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={ROUTES.HOME} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ROUTES.HOME} component={Named} />
          <Stack.Screen name={ROUTES.TRANSFERSTEP} component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('drops a call made before the container is ready, without raising', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(ROUTES.HOME, { action: 'modal', type: 'success' })).not.toThrow();
  });

  it('returns to a route already in the stack instead of stacking a copy', async () => {
    render(<TestStack />);
    // The async act lets the navigation state and the new screen settle before the stack is read.
    await act(async () => navigate(ROUTES.TRANSFERSTEP));
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([ROUTES.HOME, ROUTES.TRANSFERSTEP]);

    await act(async () => navigate(ROUTES.HOME, { action: 'modal', type: 'success', message: 'ok' }));
    const state = navigationRef.getRootState()!;
    // With pop, navigate goes back to the HOME at the bottom and drops TRANSFERSTEP above it.
    // Without it the stack would grow to HOME, TRANSFERSTEP, HOME, with two home screens mounted.
    expect(state.routes.map((r) => r.name)).toEqual([ROUTES.HOME]);
    expect(state.routes[0].params).toEqual({ action: 'modal', type: 'success', message: 'ok' });
    expect(screen.getAllByTestId('current')).toHaveLength(1);
  });
});
