import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteName } from '@/app/routes';

type StackState = Pick<NavigationState, 'routes'>;

/**
 * The stack once the route `ownKey` has gone back to the step `name` already in it (the nearest copy beneath the
 * own route, else the one above it): the step is on top again with `params`, as a replace would have given it, and
 * the own route and whatever stood above the step are gone. Undefined when the step is not in the stack.
 */
export function stackBackToStep<S extends StackState>(
  state: S,
  ownKey: string,
  name: RouteName,
  params?: object,
): (S & { index: number }) | undefined {
  const own = state.routes.findIndex((route) => route.key === ownKey);
  if (own === -1) return undefined;
  let step = state.routes.findLastIndex((route, index) => index < own && route.name === name);
  if (step === -1) step = state.routes.findIndex((route, index) => index > own && route.name === name);
  if (step === -1) return undefined;
  const target = state.routes[step];
  const routes = state.routes
    .slice(0, step + 1)
    .filter((route) => route.key !== ownKey)
    .map((route) => (route === target && route.params !== params ? { ...route, params } : route));
  return { ...state, routes, index: routes.length - 1 };
}

/**
 * Sends the calling screen's own route to the step `name`. A step already in the stack is returned to: a second
 * copy of a guarded or identity screen would run a second keep-alive and expiry watcher. Otherwise the own route
 * is replaced by it at the same place in the stack; the navigator's plain `navigation.replace` acts on the focused
 * route, so a screen covered by others would replace the one on top.
 */
export function redirectOwnRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>,
  routeKey: string,
  name: RouteName,
  params?: object,
): void {
  const state = navigation.getState();
  const back = stackBackToStep(state, routeKey, name, params);
  navigation.dispatch(
    back
      ? { ...CommonActions.reset(back), target: state.key }
      : { ...StackActions.replace(name, params), source: routeKey, target: state.key },
  );
}
