import type { AuthState, UserRecord } from './types';

export const initialAuthState: AuthState = {
  isLoginFirst: false,
  isUseAnotherAccount: false,
  isAuthenticated: false,
  isVerifiedKyc: false,
  isVerifiedEmail: false,
  isVerifiedEmailSkipped: false,
  isInitialized: false,
  hasError: false,
  token: null,
  isVerified: false,
  user: null,
  lang_choosen: false,
};

export type AuthAction =
  | { type: 'INITIALIZE'; payload: Partial<AuthState> }
  | { type: 'LOGIN'; payload: Partial<AuthState> }
  | { type: 'REGISTER'; payload: Partial<AuthState> }
  | { type: 'LOGIN_ANOTHER'; payload: boolean }
  | { type: 'KYC_AUTH' }
  | { type: 'VERIFY_EMAIL'; payload: { isVerifiedEmail: boolean } }
  | { type: 'SKIPPED_EMAIL' }
  | { type: 'VERIFIED'; payload: { isVerified: boolean } }
  | { type: 'LOGOUT'; payload: Partial<AuthState> }
  | { type: 'UPDATE'; payload: { user: UserRecord | null } }
  | { type: 'SET_ERROR'; payload?: Partial<AuthState> }
  | { type: 'CHOOSE_LANG' };

/**
 * Every field present in the payload overwrites the record's, a field present without a value included: it
 * becomes none (`token`, `user`) or false (a flag), so a payload can clear the user or the token.
 */
function merge(state: AuthState, payload: Partial<AuthState> | undefined): AuthState {
  if (!payload) return state;
  const next: Record<string, unknown> = { ...state };
  for (const key of Object.keys(payload) as (keyof AuthState)[]) {
    next[key] = payload[key] ?? initialAuthState[key];
  }
  return next as AuthState;
}

/** Pure: one new record per known action; an unknown action gives back the very same record. */
export function authReducer(state: AuthState, action: { type: string; payload?: unknown }): AuthState {
  const known = action as AuthAction;
  switch (known.type) {
    case 'INITIALIZE':
      return merge(state, known.payload);
    case 'LOGIN':
    case 'REGISTER':
      // The back end has just answered: a failed start-up is no longer the state of things.
      return merge({ ...state, isAuthenticated: true, isLoginFirst: true, hasError: false }, known.payload);
    case 'LOGIN_ANOTHER':
      return { ...state, isUseAnotherAccount: known.payload };
    case 'KYC_AUTH':
      return { ...state, isVerifiedKyc: true };
    case 'VERIFY_EMAIL':
      return { ...state, isVerifiedEmail: known.payload.isVerifiedEmail };
    case 'SKIPPED_EMAIL':
      return { ...state, isVerifiedEmailSkipped: true };
    case 'VERIFIED':
      return { ...state, isVerified: known.payload.isVerified };
    case 'LOGOUT':
      return merge({ ...state, isAuthenticated: false, isInitialized: true }, known.payload);
    case 'UPDATE':
      return { ...state, user: known.payload.user };
    case 'SET_ERROR':
      return merge({ ...state, hasError: true }, known.payload);
    case 'CHOOSE_LANG':
      return { ...state, lang_choosen: true };
    default:
      return state;
  }
}
