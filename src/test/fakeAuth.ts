import { defaultAuthValue, initialAuthState, type AuthState } from '@/session/AuthContext';
import type { AuthContextValue } from '@/session/types';

type Operations = Omit<AuthContextValue, keyof AuthState>;

/**
 * A session value for tests: the session's initial record (every flag false, no user, no token), and every
 * operation a spy that answers at once as the default context's does. `overrides` replace fields or operations.
 */
export function fakeAuth(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  // The default value's operations, each wrapped in a spy: the same keys, so together they are the Operations.
  const spies: Record<string, jest.Mock> = {};
  for (const [key, field] of Object.entries(defaultAuthValue)) {
    if (typeof field === 'function') spies[key] = jest.fn(field as (...args: unknown[]) => unknown);
  }
  return { ...initialAuthState, ...(spies as unknown as Operations), ...overrides };
}
