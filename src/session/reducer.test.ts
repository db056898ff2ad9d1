import { authReducer, initialAuthState } from './reducer';
import type { AuthState, UserRecord } from './types';

const customer = { uid: 'u-1', full_name: 'Jean Baptiste', isVerifiedKyc: true } as UserRecord;

/** An unlocked, fully verified session of a customer. */
const unlocked: AuthState = {
  ...initialAuthState,
  isLoginFirst: true,
  isAuthenticated: true,
  isVerifiedKyc: true,
  isVerifiedEmail: true,
  isInitialized: true,
  token: 'tok-1',
  isVerified: true,
  user: customer,
  lang_choosen: true,
};

/** A known device whose start-up could not reach the back end. */
const failedStart: AuthState = { ...initialAuthState, isLoginFirst: true, isInitialized: true, hasError: true, user: customer };

describe('authReducer', () => {
  it.each<[string, AuthState, { type: string; payload?: unknown }, Partial<AuthState>]>([
    ['INITIALIZE merges the payload', initialAuthState, { type: 'INITIALIZE', payload: { isInitialized: true, token: 't' } }, { isInitialized: true, token: 't' }],
    ['INITIALIZE clears a field present without a value', unlocked, { type: 'INITIALIZE', payload: { user: undefined, token: null } }, { user: null, token: null }],
    ['INITIALIZE leaves absent fields alone', unlocked, { type: 'INITIALIZE', payload: {} }, {}],
    ['LOGIN unlocks and marks the device', initialAuthState, { type: 'LOGIN', payload: { token: 't' } }, { isAuthenticated: true, isLoginFirst: true, token: 't' }],
    ['LOGIN with isVerified false clears a verified phone', unlocked, { type: 'LOGIN', payload: { isVerified: false } }, { isVerified: false }],
    ['LOGIN payload is merged over the fixed fields', initialAuthState, { type: 'LOGIN', payload: { isLoginFirst: false } }, { isAuthenticated: true, isLoginFirst: false }],
    ['REGISTER is the same as LOGIN', initialAuthState, { type: 'REGISTER', payload: { user: customer } }, { isAuthenticated: true, isLoginFirst: true, user: customer }],
    ['LOGIN after a failed start-up clears hasError', failedStart, { type: 'LOGIN', payload: { token: 't' } }, { isAuthenticated: true, hasError: false, token: 't' }],
    ['REGISTER after a failed start-up clears hasError', failedStart, { type: 'REGISTER', payload: { token: 't' } }, { isAuthenticated: true, hasError: false, token: 't' }],
    ['LOGIN_ANOTHER sets the choice', initialAuthState, { type: 'LOGIN_ANOTHER', payload: true }, { isUseAnotherAccount: true }],
    ['KYC_AUTH sets the identity flag', initialAuthState, { type: 'KYC_AUTH' }, { isVerifiedKyc: true }],
    ['VERIFY_EMAIL sets the e-mail flag both ways', unlocked, { type: 'VERIFY_EMAIL', payload: { isVerifiedEmail: false } }, { isVerifiedEmail: false }],
    ['SKIPPED_EMAIL sets the skip', initialAuthState, { type: 'SKIPPED_EMAIL' }, { isVerifiedEmailSkipped: true }],
    ['VERIFIED sets the phone flag both ways', unlocked, { type: 'VERIFIED', payload: { isVerified: false } }, { isVerified: false }],
    ['LOGOUT locks but keeps the token', unlocked, { type: 'LOGOUT', payload: { user: null, isLoginFirst: true, isVerifiedKyc: false } }, { isAuthenticated: false, isInitialized: true, user: null, isVerifiedKyc: false }],
    ['LOGOUT initializes a record not yet initialized', initialAuthState, { type: 'LOGOUT', payload: {} }, { isInitialized: true }],
    ['UPDATE replaces the user', unlocked, { type: 'UPDATE', payload: { user: { ...customer, city: 'Jacmel' } } }, { user: { ...customer, city: 'Jacmel' } }],
    ['SET_ERROR without payload only sets hasError', initialAuthState, { type: 'SET_ERROR' }, { hasError: true }],
    ['SET_ERROR leaves isInitialized as it was', unlocked, { type: 'SET_ERROR', payload: { lang_choosen: false } }, { hasError: true, lang_choosen: false }],
    ['CHOOSE_LANG sets the language choice', initialAuthState, { type: 'CHOOSE_LANG' }, { lang_choosen: true }],
  ])('%s', (_name, before, action, changed) => {
    const frozen = Object.freeze({ ...before });
    const after = authReducer(frozen, action);
    expect(after).not.toBe(frozen);
    expect(after).toEqual({ ...before, ...changed });
  });

  it('gives back the very same record for an unknown action', () => {
    expect(authReducer(unlocked, { type: 'SOMETHING_ELSE', payload: { isAuthenticated: false } })).toBe(unlocked);
  });

  it('starts with every flag false and no token or user', () => {
    const { token, user, ...flags } = initialAuthState;
    expect(token).toBeNull();
    expect(user).toBeNull();
    expect(Object.values(flags).every((value) => value === false)).toBe(true);
    expect(Object.keys(initialAuthState)).toEqual([
      'isLoginFirst', 'isUseAnotherAccount', 'isAuthenticated', 'isVerifiedKyc', 'isVerifiedEmail',
      'isVerifiedEmailSkipped', 'isInitialized', 'hasError', 'token', 'isVerified', 'user', 'lang_choosen',
    ]);
  });
});
