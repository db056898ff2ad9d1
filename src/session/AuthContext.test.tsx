/*
 * Checks the context from both sides: the default value that useAuth returns with no provider, and
 * the live session behind AuthProvider. The provider tests put a token in the secure store and a
 * reply on the fake API before rendering, because the restore starts as soon as the provider is
 * mounted. They then wait for the flags that show how the restore ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider, useAuth } from './AuthContext';
import { initialAuthState } from './reducer';
import { secureStore as secure, setUpSessionTests } from './testing/setup';

const OPERATIONS = [
  'login', 'login_on_session', 'login_another', 'register', 'kyc_auth', 'logout', 'update', 'updatePin', 'checkPin',
  'refresh', 'sendOtp', 'verifyOtp', 'sendOtpEmail', 'verifyOtpEmail', 'verifyOtpPhone', 'sendOtpPhone',
  'updatePinOtp', 'saveToken', 'chooselangchoosen', 'updateOrGetEmail', 'skippedEmail',
];

const api = setUpSessionTests();

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

describe('useAuth outside any provider', () => {
  it('sees the initial record and 21 operations that succeed without doing anything', async () => {
    const { result } = renderHook(() => useAuth());
    // restoreSession is taken out because it is not one of the 21 names in OPERATIONS; it is
    // checked on its own below.
    const { restoreSession, ...value } = result.current;
    expect(value).toMatchObject(initialAuthState);
    // toEqual compares arrays by position, so OPERATIONS must list the names in the key order of
    // the default value as well as completely.
    expect(Object.keys(value).filter((key) => typeof value[key as keyof typeof value] === 'function')).toEqual(OPERATIONS);
    for (const name of OPERATIONS) {
      await (value as unknown as Record<string, (arg?: unknown) => Promise<unknown>>)[name]({});
    }
    await expect(restoreSession()).resolves.toBeUndefined();
    expect(api.requests).toHaveLength(0);
  });
});

describe('AuthProvider', () => {
  it('restores once when first shown and publishes every change', async () => {
    secure.set('accessToken', 'tok-1');
    api.on('GET /api/v1/app-client/user', {
      status: 200,
      body: { accessToken: 'tok-1', user: { uid: 'u-1', isVerifiedKyc: true }, expiry: '2999-01-01T00:00:00Z' },
    });
    const { result, rerender } = renderHook(() => useAuth(), { wrapper });
    expect(result.current.isInitialized).toBe(false);
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    // Another render must not restore again: the provider keeps one session, and its effect
    // depends on that session alone. The request count therefore stays at 1.
    rerender({});
    expect(api.requests).toHaveLength(1);
    // A restore brings back the token and the user's flags but leaves the session locked, so
    // isAuthenticated is still false.
    expect(result.current).toMatchObject({ token: 'tok-1', isVerifiedKyc: true, isAuthenticated: false });

    await act(() => result.current.skippedEmail());
    expect(result.current.isVerifiedEmailSkipped).toBe(true);
  });

  it('runs the restore again through restoreSession after a failed start', async () => {
    secure.set('accessToken', 'tok-1');
    api.on('GET /api/v1/app-client/user', 'network-error');
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current.hasError).toBe(true));

    api.on('GET /api/v1/app-client/user', {
      status: 200,
      body: { accessToken: 'tok-1', user: { uid: 'u-1' }, expiry: '2999-01-01T00:00:00Z' },
    });
    await act(() => result.current.restoreSession());
    expect(result.current).toMatchObject({ hasError: false, isInitialized: true, user: { uid: 'u-1' } });
    expect(await AsyncStorage.getItem('token_expiry')).toBe('2999-01-01T00:00:00Z');
  });
});
