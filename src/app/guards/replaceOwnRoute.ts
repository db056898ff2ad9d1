import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RouteName } from '@/app/routes';

/**
 * Replaces the calling screen's own route by `name`, at the same place in the stack. The navigator's plain
 * `navigation.replace` acts on the focused route, so a screen covered by others would replace the one on top.
 */
export function replaceOwnRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>,
  routeKey: string,
  name: RouteName,
  params?: object,
): void {
  navigation.dispatch({ ...StackActions.replace(name, params), source: routeKey, target: navigation.getState().key });
}
