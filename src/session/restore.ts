import { apiClient, tokenHeader } from '@/api/client';
import { errorStatus } from '@/api/extractErrorMessage';
import { logFailure } from '@/api/log';

import { logSessionFailure } from './log';
import { SESSION_PATHS } from './paths';
import type { AuthAction } from './reducer';
import type { SessionState } from './sessionState';
import { verificationFlags } from './signIn';
import {
  getIsLoginFirst,
  getIsVerified,
  parseExpiry,
  readChoiceFlags,
  readStoredToken,
  readStoredUser,
  readTokenExpiry,
  StoredValueError,
  writeExpiry,
  writeUser,
} from './storage';
import type { AuthResponse, AuthState, UserRecord } from './types';

async function restoreOnce(session: SessionState, logout: () => Promise<void>): Promise<void> {
  const { dispatch, getState } = session;
  const started = session.snapshot();
  // A sign-in that lands while the restore waits wins: the restore then changes nothing.
  const settle = (action: AuthAction) => {
    if (session.isCurrent(started)) dispatch(action);
  };
  const read: Partial<AuthState> = {};
  let token: string | null;
  let user: UserRecord | null;
  let expiry: string | null;
  try {
    const choice = await readChoiceFlags();
    read.lang_choosen = choice.langChosen;
    read.isVerifiedEmailSkipped = choice.emailSkipped;
    token = await readStoredToken();
    read.isVerified = await getIsVerified();
    read.isLoginFirst = await getIsLoginFirst();
    user = await readStoredUser();
    expiry = await readTokenExpiry();
  } catch (error) {
    logSessionFailure("Erreur d'initialisation", error);
    // A stored user that cannot be read is taken as absent.
    const unreadableUser = error instanceof StoredValueError ? { user: null } : {};
    settle({ type: 'SET_ERROR', payload: { ...read, ...unreadableUser, isInitialized: true } });
    return;
  }

  const flags = {
    isInitialized: true,
    isVerified: read.isVerified,
    lang_choosen: read.lang_choosen,
    isVerifiedEmailSkipped: read.isVerifiedEmailSkipped,
  };
  const expiresAt = parseExpiry(expiry);
  if (user && expiresAt !== undefined && expiresAt <= Date.now()) {
    settle({
      type: 'INITIALIZE',
      payload: { ...flags, user, token, isLoginFirst: read.isLoginFirst, ...verificationFlags(user), hasError: false },
    });
    return;
  }

  if (!token) {
    // No token, no session to restore: the device counts as new whatever else is stored.
    settle({ type: 'INITIALIZE', payload: { ...flags, isAuthenticated: false, user: null, token: null, hasError: false } });
    return;
  }

  try {
    const { data } = await apiClient.get<AuthResponse>(SESSION_PATHS.user, { headers: tokenHeader(token) });
    if (!session.isCurrent(started)) return;
    await writeUser(data.user);
    if (!session.isCurrent(started)) return;
    await writeExpiry(data.expiry);
    if (!session.isCurrent(started)) return;
    settle({
      type: 'INITIALIZE',
      payload: {
        ...flags,
        user: data.user ?? null,
        token: data.accessToken ?? null,
        isLoginFirst: read.isLoginFirst,
        ...verificationFlags(data.user),
        hasError: false,
      },
    });
  } catch (error) {
    logFailure('restore', error, "Erreur d'initialisation");
    if (!session.isCurrent(started)) return;
    if (errorStatus(error) === 401) {
      // A retry after a failed start must not keep the failure once the answer is a plain refusal.
      if (getState().hasError) settle({ type: 'INITIALIZE', payload: { hasError: false } });
      void logout();
      return;
    }
    settle({
      type: 'INITIALIZE',
      payload: { ...flags, user, token, isLoginFirst: read.isLoginFirst, ...verificationFlags(user), hasError: true },
    });
  }
}

/**
 * The start-up restore: rebuilds the record from the stored values. It always ends with `isInitialized` true,
 * whatever fails; a call while one is running shares it.
 */
export function createRestore(session: SessionState, logout: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | null = null;
  return () => {
    if (running) return running;
    running = restoreOnce(session, logout)
      .catch((error: unknown) => {
        logSessionFailure("Erreur d'initialisation", error);
        session.dispatch({ type: 'SET_ERROR', payload: { isInitialized: true } });
      })
      .finally(() => {
        running = null;
      });
    return running;
  };
}
