/*
 * Assembles a session around one state holder, which the sign-in operations, the verification
 * operations and the restore all receive. Because they share it, a sign-in begun by one makes the
 * snapshots held by the others stale.
 */
import type { AuthState, AuthOperations } from './types';
import { createRestore } from './restore';
import { createSessionState, type SessionState } from './sessionState';
import { createSignInOperations } from './signIn';
import { createVerificationOperations } from './verification';

/**
 * The Pick leaves out dispatch, beginSignIn and snapshot, so a holder of a Session changes the
 * record through its operations or restore.
 */
export type Session = Pick<SessionState, 'getState' | 'subscribe'> & {
  operations: AuthOperations;
  /** Runs the start-up restore; resolves once its outcome is in the record. */
  restore: () => Promise<void>;
};

/** One session: its record and the 21 operations, in the order the context publishes them. */
export function createSession(initial?: AuthState): Session {
  const state = createSessionState(initial);
  const signIn = createSignInOperations(state);
  // Needs signIn built first, since it takes that object's logout.
  const verification = createVerificationOperations(state, signIn.logout);
  const operations: AuthOperations = {
    login: signIn.login,
    login_on_session: signIn.login_on_session,
    login_another: signIn.login_another,
    register: signIn.register,
    kyc_auth: verification.kyc_auth,
    logout: signIn.logout,
    update: signIn.update,
    updatePin: verification.updatePin,
    checkPin: verification.checkPin,
    refresh: signIn.refresh,
    sendOtp: verification.sendOtp,
    verifyOtp: verification.verifyOtp,
    sendOtpEmail: verification.sendOtpEmail,
    verifyOtpEmail: verification.verifyOtpEmail,
    verifyOtpPhone: verification.verifyOtpPhone,
    sendOtpPhone: verification.sendOtpPhone,
    updatePinOtp: verification.updatePinOtp,
    saveToken: verification.saveToken,
    chooselangchoosen: verification.chooselangchoosen,
    updateOrGetEmail: verification.updateOrGetEmail,
    skippedEmail: verification.skippedEmail,
  };
  // The restore gets the same logout, to lock the session when the stored token is answered with
  // 401.
  return { getState: state.getState, subscribe: state.subscribe, operations, restore: createRestore(state, signIn.logout) };
}
