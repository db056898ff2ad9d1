// Test helper: the set-up every session test file shares.
import * as SecureStore from 'expo-secure-store';

import { installFakeApi, type FakeHandler, type FakeReply } from './fakeApi';

/** The native mock's secure storage, as a map the tests can fill and read. */
export const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Registers the hooks of a session test file: each test starts with an empty secure storage, a fake back end with
 * no routes and console.warn silenced; after it the real HTTP adapter and every spy are put back. The object
 * returned stands for the fake back end of the test that is running.
 */
export function setUpSessionTests() {
  let api: ReturnType<typeof installFakeApi> | undefined;

  beforeEach(() => {
    secureStore.clear();
    api = installFakeApi();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    api?.uninstall();
    jest.restoreAllMocks();
  });

  const current = () => {
    if (!api) throw new Error('the fake back end exists only while a test runs');
    return api;
  };
  return {
    /** Every request of the running test, in the order sent. */
    get requests() {
      return current().requests;
    },
    /** Sets or replaces one route of the running test's fake back end. */
    on: (route: string, handler: FakeHandler | FakeReply) => current().on(route, handler),
  };
}
