import { authReducer, initialAuthState, type AuthAction } from './reducer';
import type { AuthState } from './types';

/** What an operation notes when it sends a call, to tell on reply whether the session is still the one it served. */
export type SessionSnapshot = { token: string | null; signIns: number };

/**
 * The session record outside React, so that an operation reads the record as it is when it runs (not as it was at
 * the last render) and the provider, the operations and their tests share one source.
 */
export type SessionState = {
  getState: () => AuthState;
  dispatch: (action: AuthAction) => void;
  subscribe: (listener: () => void) => () => void;
  /** Called when a sign-in reply arrives, before its storage writes: replies to earlier calls no longer apply. */
  beginSignIn: () => void;
  snapshot: () => SessionSnapshot;
  /** The record still holds the snapshot's token and no sign-in has started since. */
  isCurrent: (snapshot: SessionSnapshot) => boolean;
};

export function createSessionState(initial: AuthState = initialAuthState): SessionState {
  let state = initial;
  let signIns = 0;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch: (action) => {
      const next = authReducer(state, action);
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    beginSignIn: () => {
      signIns += 1;
    },
    snapshot: () => ({ token: state.token, signIns }),
    isCurrent: (snapshot) => snapshot.token === state.token && snapshot.signIns === signIns,
  };
}
