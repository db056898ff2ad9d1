/*
 * Makes one session available to the React tree. The provider creates the session, subscribes to
 * its state, starts its restore after mounting, and publishes state, operations and restoreSession
 * as a single value. Components read that value through useAuth, which falls back to a harmless
 * default when no provider is above them.
 */
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { initialAuthState } from './reducer';
import { createSession } from './session';
import type { AuthContextValue, AuthOperations } from './types';

const succeed = async () => {};

/** Outside any provider: the initial record, and operations that do nothing and succeed at once. */
const noOperations: AuthOperations = {
  login: succeed,
  login_on_session: succeed,
  login_another: succeed,
  register: succeed,
  kyc_auth: succeed,
  logout: succeed,
  update: succeed,
  updatePin: succeed,
  checkPin: succeed,
  refresh: succeed,
  sendOtp: succeed,
  // The code checks and the e-mail call resolve to an object, so a caller that reads a field of
  // the result finds undefined instead of throwing.
  verifyOtp: async () => ({}),
  sendOtpEmail: succeed,
  verifyOtpEmail: async () => ({}),
  verifyOtpPhone: async () => ({}),
  sendOtpPhone: succeed,
  updatePinOtp: succeed,
  saveToken: succeed,
  chooselangchoosen: succeed,
  updateOrGetEmail: async () => ({}),
  skippedEmail: succeed,
};

export const defaultAuthValue: AuthContextValue = { ...initialAuthState, ...noOperations, restoreSession: succeed };

export const AuthContext = createContext<AuthContextValue>(defaultAuthValue);

/** Holds the session for the life of the app and restores it from the device once, when first shown. */
export function AuthProvider({ children }: { children: ReactNode }) {
  // createSession is passed, not called: React runs it to initialise the state and keeps the
  // result. Calling it here would build another session on each render.
  const [session] = useState(createSession);
  const state = useSyncExternalStore(session.subscribe, session.getState);

  useEffect(() => {
    void session.restore();
  }, [session]);

  // Keeps the same object until the state changes, so a render of the provider alone does not
  // re-render the components that use the context.
  const value = useMemo<AuthContextValue>(
    () => ({ ...state, ...session.operations, restoreSession: session.restore }),
    [state, session],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}

export { authReducer, initialAuthState, type AuthAction } from './reducer';
export type { AuthContextValue, AuthOperations, AuthState, UserRecord, VerificationResult } from './types';
