import { useCallback, useLayoutEffect, useRef } from 'react';

// How many screens hold push results back at this moment; one thread, so a plain count.
let holders = 0;

/**
 * Keeps a money push from opening the home screen until the returned function is called: the home result of a
 * push is dropped meanwhile (the notification itself still shows). Calling the function again does nothing.
 */
export function holdPushResults(): () => void {
  holders += 1;
  let holding = true;
  return () => {
    if (!holding) return;
    holding = false;
    holders -= 1;
  };
}

/** Whether a push may navigate now. */
export function pushResultsHeld(): boolean {
  return holders > 0;
}

/**
 * Holds push results back while `active` is true and the component is there: a code sheet on screen, a money
 * request that is running. Going home from it would take away what the customer must still see (a withdrawal's
 * code is shown nowhere else) or the outcome of money that may have moved. The returned function ends the hold at
 * once, for a sheet that closes before its screen leaves; it starts again when `active` next turns true.
 */
export function usePushHold(active: boolean): () => void {
  const release = useRef<(() => void) | null>(null);
  // Taken while the screen draws, before any later message can be handled.
  useLayoutEffect(() => {
    if (!active) return undefined;
    const end = holdPushResults();
    release.current = end;
    return () => {
      end();
      if (release.current === end) release.current = null;
    };
  }, [active]);
  return useCallback(() => release.current?.(), []);
}
