import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { PinUnlockParams } from './navigationTypes';
import { ROUTES } from './routes';

/**
 * Where a locked session starts again: PIN unlock itself (with the receipt it returns to, if any), or the start-up
 * router, which leads a device that has signed in before to PIN unlock.
 */
export type LockedStart =
  | { name: typeof ROUTES.LOGINONSESSION; params?: PinUnlockParams }
  | { name: typeof ROUTES.LOADING };

let locking: Promise<void> | null = null;

/** Runs one lock; a call made while a lock is under way joins it. */
function oneLock(run: () => Promise<void>): Promise<void> {
  if (locking) return locking;
  locking = (async () => {
    try {
      await run();
    } finally {
      locking = null;
    }
  })();
  return locking;
}

/**
 * Locks the session where no navigator is drawn to be reset (the start over after a drawing failure, which draws
 * the app again from the start-up router).
 */
export function lockSession(logout: () => Promise<void>): Promise<void> {
  return oneLock(logout);
}

/**
 * Locks the session, then makes `start` the whole stack. The lock comes first, so that PIN unlock and the screens
 * it opens (the forgotten-PIN form, the sign-up) never see an unlocked session; one route then replaces the stack,
 * since every guarded screen left in it would replace itself with a PIN unlock of its own. A call made while a
 * lock is under way joins it.
 */
export function lockToPinUnlock(
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
  logout: () => Promise<void>,
  start: LockedStart = { name: ROUTES.LOGINONSESSION },
): Promise<void> {
  return oneLock(async () => {
    await logout();
    navigation.reset({ index: 0, routes: [start] });
  });
}
