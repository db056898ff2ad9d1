import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

/** The one navigation reference, for code outside screens (the push listener). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NavigateArgs<R extends keyof RootStackParamList> = undefined extends RootStackParamList[R]
  ? [route: R, params?: RootStackParamList[R]]
  : [route: R, params: RootStackParamList[R]];

/**
 * Navigates once the container is ready; a call made before that is dropped, not queued, and raises nothing.
 * A route already in the stack is returned to instead of stacked again: each copy of a guarded screen would run
 * its own keep-alive and expiry watcher.
 */
export function navigate<R extends keyof RootStackParamList>(...[route, params]: NavigateArgs<R>): void {
  if (!navigationRef.isReady()) return;
  const go = navigationRef.navigate as (name: R, params: RootStackParamList[R] | undefined, options: { pop: boolean }) => void;
  go(route, params as RootStackParamList[R] | undefined, { pop: true });
}
