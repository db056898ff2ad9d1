/*
 * Builds the app's stack from the route table. At module load each row's guard is wrapped around
 * its registered screen, and the navigator renders the resulting name and component pairs,
 * starting at LOADING.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { GUARDS } from './guards';
import type { RootStackParamList } from './navigationTypes';
import { ROUTE_TABLE, ROUTES } from './routes';
import { SCREENS } from './screenRegistry';

const Stack = createStackNavigator<RootStackParamList>();

// Built once: a new component per draw would remount every screen.
const GUARDED_SCREENS = ROUTE_TABLE.map((row) => {
  const Guard = GUARDS[row.guard];
  const Screen = SCREENS[row.registry];
  function GuardedScreen(props: object) {
    return (
      <Guard>
        <Screen {...props} />
      </Guard>
    );
  }
  // All rows share one function name, so this label, such as AuthGuard(X) for registry key X,
  // tells them apart in component traces.
  GuardedScreen.displayName = `${row.guard}(${row.registry})`;
  return { name: row.route, component: GuardedScreen as ComponentType<object> };
});

export function StackNavigation() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.LOADING} screenOptions={{ headerShown: false }}>
      {GUARDED_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
