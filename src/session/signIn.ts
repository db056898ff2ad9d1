import { apiClient, tokenHeader } from '@/api/client';
import { extractErrorMessage } from '@/api/extractErrorMessage';
import { logFailure } from '@/api/log';

import { flag } from './flags';
import { logStorageFailure } from './log';
import { SESSION_PATHS } from './paths';
import type { SessionState } from './sessionState';
import {
  STORAGE_KEYS,
  getIsLoginFirst,
  getIsVerified,
  readChoiceFlags,
  readStoredUser,
  writeExpiry,
  writeFlag,
  writeToken,
  writeUser,
} from './storage';
import type { AuthResponse, AuthState, LoginValues, RegisterValues, SessionLoginValues, UserRecord } from './types';

export const MULTIPART = { 'Content-Type': 'multipart/form-data' } as const;

/** The extracted text of a failure, or the operation's own French text when that is empty. */
export function errorWithText(error: unknown, fallback: string): Error {
  return new Error(extractErrorMessage(error) || fallback);
}

export function verificationFlags(user: UserRecord | null | undefined): Pick<AuthState, 'isVerifiedKyc' | 'isVerifiedEmail'> {
  return { isVerifiedKyc: flag(user?.isVerifiedKyc), isVerifiedEmail: flag(user?.isVerifiedEmail) };
}

/**
 * The three sign-ins. The one on the device's own session keeps the stored phone check; a login or a new account
 * starts without it, and a new account with its own verification flags, never the previous customer's.
 */
const SIGN_INS = {
  login: {
    path: SESSION_PATHS.login,
    action: 'LOGIN',
    keepsPhoneCheck: false,
    fallback: 'Erreur de validation OTP',
  },
  login_on_session: {
    path: SESSION_PATHS.loginSession,
    action: 'LOGIN',
    keepsPhoneCheck: true,
    fallback: 'Erreur de connexion',
  },
  register: {
    path: SESSION_PATHS.register,
    action: 'REGISTER',
    keepsPhoneCheck: false,
    fallback: 'Erreur de validation OTP',
  },
} as const;

/** Lock, sign-ins, refresh and profile update. */
export function createSignInOperations(session: SessionState) {
  const { dispatch } = session;
  let refreshesStarted = 0;
  let lastRefreshApplied = 0;

  async function logout(): Promise<void> {
    const isLoginFirst = await getIsLoginFirst();
    let user: UserRecord | null = null;
    try {
      user = await readStoredUser();
    } catch (error) {
      // An unreadable stored user counts as none: the lock must happen whatever is stored.
      logStorageFailure('get', STORAGE_KEYS.user, error);
    }
    dispatch({ type: 'LOGOUT', payload: { user, isLoginFirst, isVerifiedKyc: flag(user?.isVerifiedKyc) } });
  }

  /**
   * The storage writes of a sign-in, all awaited before the record changes: the new customer's token, user and
   * flags are on the device before the session unlocks, so a restart or a lock never brings back the one before.
   */
  async function storeSignIn(reply: AuthResponse, clearPhoneVerified: boolean): Promise<void> {
    session.beginSignIn();
    await writeToken(reply.accessToken);
    if (clearPhoneVerified) await writeFlag(STORAGE_KEYS.isVerified, false);
    await writeExpiry(reply.expiry);
    await writeFlag(STORAGE_KEYS.isLoginFirst, true);
    await writeUser(reply.user);
  }

  /** One sign-in: the reply is stored, then the record unlocks. */
  async function signIn(operation: keyof typeof SIGN_INS, values: LoginValues | SessionLoginValues | RegisterValues) {
    const way = SIGN_INS[operation];
    try {
      const { data } = await apiClient.post<AuthResponse>(way.path, values);
      const { langChosen, emailSkipped } = await readChoiceFlags();
      await storeSignIn(data, !way.keepsPhoneCheck);
      const isVerified = way.keepsPhoneCheck ? await getIsVerified() : false;
      dispatch({
        type: way.action,
        payload: {
          user: data.user ?? null,
          token: data.accessToken ?? null,
          isVerified,
          ...verificationFlags(data.user),
          lang_choosen: langChosen,
          isVerifiedEmailSkipped: emailSkipped,
        },
      });
    } catch (error) {
      logFailure(operation, error);
      throw errorWithText(error, way.fallback);
    }
  }

  const login = (values: LoginValues): Promise<void> => signIn('login', values);
  const login_on_session = (values: SessionLoginValues): Promise<void> => signIn('login_on_session', values);
  const register = (values: RegisterValues): Promise<void> => signIn('register', values);

  async function login_another(): Promise<void> {
    dispatch({ type: 'LOGIN_ANOTHER', payload: true });
  }

  /**
   * Fetches the user again and moves the stored expiry forward. A reply is applied only while the record still
   * holds the token it was sent with and no later refresh has been applied: a late reply for one customer never
   * lands after another has signed in, and an older reply never overwrites a newer one.
   */
  async function refresh(): Promise<void> {
    // Nothing to refresh before the start-up restore has ended or while the record holds no token.
    const { token, isInitialized } = session.getState();
    if (!token || !isInitialized) return;
    refreshesStarted += 1;
    const order = refreshesStarted;
    const sent = session.snapshot();
    const applies = () => session.isCurrent(sent) && order > lastRefreshApplied;
    try {
      const { data } = await apiClient.get<AuthResponse>(SESSION_PATHS.user, { headers: tokenHeader(sent.token) });
      if (!applies()) return;
      await writeExpiry(data.expiry);
      if (!applies()) return;
      await writeUser(data.user);
      if (!applies()) return;
      lastRefreshApplied = order;
      dispatch({
        type: 'INITIALIZE',
        // The user record has come: a failed start-up no longer holds.
        payload: {
          user: data.user ?? null,
          isInitialized: true,
          token: sent.token,
          ...verificationFlags(data.user),
          hasError: false,
        },
      });
    } catch (error) {
      logFailure('refresh', error, 'Erreur de rafraîchissement');
    }
  }

  async function update(form: FormData): Promise<void> {
    const sent = session.snapshot();
    let user: UserRecord;
    try {
      const reply = await apiClient.put<UserRecord>(SESSION_PATHS.update, form, {
        headers: { ...tokenHeader(sent.token), ...MULTIPART },
      });
      user = reply.data;
    } catch (error) {
      logFailure('update', error);
      throw errorWithText(error, 'Erreur de validation KYC');
    }
    if (!session.isCurrent(sent)) return;
    try {
      await writeUser(user);
    } catch (error) {
      // The back end has the new profile; only the copy used by the next lock is stale.
      logStorageFailure('save', STORAGE_KEYS.user, error);
    }
    if (session.isCurrent(sent)) dispatch({ type: 'UPDATE', payload: { user } });
  }

  return { login, login_on_session, login_another, register, logout, update, refresh };
}
