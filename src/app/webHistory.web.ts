import { useLayoutEffect } from 'react';

import { guardHistory } from './historyEras';

// Once for the life of the page, before the navigation container listens to the browser's buttons.
const guard = typeof window !== 'undefined' && window.history ? guardHistory(window) : undefined;
let lastSession: string | undefined;

/**
 * Starts a new era of the browser's history whenever the session locks, unlocks or changes customer: back and
 * forward then never reach a screen drawn before. The effect runs before the navigation writes the entry of the
 * screen that follows the change (it writes in a later, passive effect).
 */
export function useSessionHistory(session: string): void {
  useLayoutEffect(() => {
    if (lastSession !== undefined && lastSession !== session) guard?.beginEra();
    lastSession = session;
  }, [session]);
}
