// Test helper for the guard tests.
import Toast from 'react-native-toast-message';

/** The session flags with which the guard lets its screen through. */
export const PASSING_FLAGS = {
  isAuthenticated: true,
  isVerified: true,
  isVerifiedKyc: true,
  isVerifiedEmail: true,
  isVerifiedEmailSkipped: false,
};

/**
 * Registers the hooks every guard test file shares: the guard's console lines and toasts are silenced during each
 * test; after it the real timers and every spied function are put back.
 */
export function quietGuardTests() {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
