import { navigate } from './navigation';
import type { HomeResultParams } from './navigationTypes';
import { ROUTES } from './routes';

// The last key given out. Keys only grow, and start from the clock so that they stay above any of an earlier load
// of this code (a page reloaded in development), which a home screen may still remember.
let lastKey = 0;

/**
 * A result for home, as an event of its own: a copy of `result` stamped with a key no result had before. Home opens
 * a sheet only for a key newer than the last it read, so two equal results each open theirs, and a redraw, a focus
 * or a return to home with the same parameters opens nothing again.
 */
export function newHomeResult(result: HomeResultParams): HomeResultParams {
  lastKey = Math.max(lastKey + 1, Date.now());
  return { ...result, resultKey: lastKey };
}

/** Opens home with a result: the one way every writer (the money flows, a money push) reports one. */
export function showHomeResult(result: HomeResultParams): void {
  navigate(ROUTES.HOME, newHomeResult(result));
}
