/*
 * Runs the start-up restore of a session against seeded device stores and a fake back end, then
 * compares the record, the stores and the requests sent. The stored token, user and expiry decide
 * whether a request goes out at all; its reply then decides between fresh data, stored data with
 * hasError, and a lock through logout. A reply has to be registered before the call that needs it.
 * Later groups cover repeated, overlapping and overtaken runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSession } from './session';
import type { FakeReply } from './testing/fakeApi';
import { secureStore as secure, setUpSessionTests } from './testing/setup';
import type { AuthState, UserRecord } from './types';

const USER_PATH = 'GET /api/v1/app-client/user';

const stored = { uid: 'u-1', full_name: 'Jean Baptiste', phone: '+50937000001', isVerifiedKyc: true, isVerifiedEmail: false } as UserRecord;
/**
 * Differs from the stored record in name and in isVerifiedEmail, so an assertion shows whether the
 * device or the reply supplied the user.
 */
const fresh = { ...stored, full_name: 'Jean B.', isVerifiedEmail: true } as UserRecord;
const past = () => new Date(Date.now() - 60_000).toISOString();
const future = () => new Date(Date.now() + 3_600_000).toISOString();

type Device = { token?: string; user?: string; expiry?: string; flags?: Record<string, string> };

/**
 * The token goes to the secure store and the rest to AsyncStorage as raw text, so a test can plant
 * a value that does not parse. An empty token is skipped, while an empty user or expiry is
 * written.
 */
async function seed({ token, user, expiry, flags = {} }: Device) {
  if (token) secure.set('accessToken', token);
  if (user !== undefined) await AsyncStorage.setItem('user', user);
  if (expiry !== undefined) await AsyncStorage.setItem('token_expiry', expiry);
  for (const [key, value] of Object.entries(flags)) await AsyncStorage.setItem(key, value);
}

/**
 * The request counts and the plain-store token test rely on this setup clearing requests and
 * stores between tests.
 */
const api = setUpSessionTests();

const knownDevice = { isLoginFirst: 'true', isVerified: 'true', i18nextLngChoosen: 'true', isVerifiedEmailSkipped: 'true' };

describe('start-up restore', () => {
  // These rows all end before the request. The second has an unexpired date but no token, so its
  // stored isLoginFirst of 'true' is left out of the payload and the record says false. The third
  // is caught by the expiry check, which runs before the token check.
  it.each<[string, Device, Partial<AuthState>]>([
    [
      'first start on a new device: no call, no user, no token',
      {},
      { isInitialized: true, isAuthenticated: false, user: null, token: null, isLoginFirst: false, hasError: false },
    ],
    [
      'no token left on a known device: no session, the choice flags stay',
      { user: JSON.stringify(stored), expiry: future(), flags: knownDevice },
      {
        isInitialized: true, isAuthenticated: false, user: null, token: null, isLoginFirst: false, isVerified: true,
        lang_choosen: true, isVerifiedEmailSkipped: true, hasError: false,
      },
    ],
    [
      'expired stored session: the stored user and token, locked, no call',
      { token: 'tok-old', user: JSON.stringify(stored), expiry: past(), flags: knownDevice },
      {
        isInitialized: true, isAuthenticated: false, user: stored, token: 'tok-old', isLoginFirst: true, isVerified: true,
        isVerifiedKyc: true, isVerifiedEmail: false, hasError: false, lang_choosen: true, isVerifiedEmailSkipped: true,
      },
    ],
  ])('%s', async (_name, device, expected) => {
    await seed(device);
    const session = createSession();
    await session.restore();
    expect(api.requests).toHaveLength(0);
    expect(session.getState()).toMatchObject(expected);
  });

  it('fetches the user with the stored token when the expiry lies ahead, and stores the reply', async () => {
    const expiry = future();
    await seed({ token: 'tok-old', user: JSON.stringify(stored), expiry: future(), flags: knownDevice });
    api.on(USER_PATH, { status: 200, body: { accessToken: 'tok-new', user: fresh, expiry } });
    const session = createSession();
    await session.restore();

    expect(api.requests).toHaveLength(1);
    expect(api.requests[0].headers.authorization).toBe('Token tok-old');
    expect(session.getState()).toMatchObject({
      isInitialized: true, isAuthenticated: false, hasError: false, user: fresh, token: 'tok-new',
      isVerifiedEmail: true, isVerifiedKyc: true, isLoginFirst: true, isVerified: true,
    });
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(fresh);
    expect(await AsyncStorage.getItem('token_expiry')).toBe(expiry);
    // The restore writes back the user and the expiry but no token, so 'tok-new' from the reply is
    // in the record alone.
    expect(secure.get('accessToken')).toBe('tok-old');
  });

  // 'soon' parses to undefined, which the expired branch excludes, so the stored token is tried
  // and the back end decides.
  it('fetches when the stored expiry does not read as a date', async () => {
    await seed({ token: 'tok-old', user: JSON.stringify(stored), expiry: 'soon' });
    api.on(USER_PATH, { status: 200, body: { accessToken: 'tok-old', user: fresh, expiry: future() } });
    const session = createSession();
    await session.restore();
    expect(api.requests).toHaveLength(1);
    expect(session.getState().user).toEqual(fresh);
  });

  it('leaves the record without a token when the reply has none', async () => {
    await seed({ token: 'tok-old' });
    api.on(USER_PATH, { status: 200, body: { user: fresh, expiry: future() } });
    const session = createSession();
    await session.restore();
    // The reply's accessToken replaces the token as it comes, undefined becoming null; the
    // 'tok-old' sent with the request is not carried over.
    expect(session.getState()).toMatchObject({ token: null, user: fresh, hasError: false, isInitialized: true });
  });

  it.each<[string, FakeReply]>([
    ['no network', 'network-error'],
    ['a server error', { status: 500, body: '<html>oops</html>' }],
  ])('%s: the stored user and token with hasError', async (_name, reply) => {
    await seed({ token: 'tok-old', user: JSON.stringify(stored), expiry: future(), flags: knownDevice });
    api.on(USER_PATH, reply);
    const session = createSession();
    await session.restore();
    expect(session.getState()).toMatchObject({
      isInitialized: true, hasError: true, user: stored, token: 'tok-old', isLoginFirst: true, isVerifiedKyc: true,
    });
  });

  it('a refused token (401) ends locked through logout, without the stored choice flags', async () => {
    await seed({ token: 'tok-old', user: JSON.stringify(stored), expiry: future(), flags: knownDevice });
    api.on(USER_PATH, { status: 401, body: { detail: 'Invalid token.' } });
    const session = createSession();
    await session.restore();
    // The restore starts logout without awaiting it, so it can resolve before logout has read the
    // stores and dispatched. One timer turn lets those pending promises finish before the
    // assertion.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The choice flags were read but not dispatched: the 401 branch sends none of them, and the
    // LOGOUT payload carries just user, isLoginFirst and isVerifiedKyc.
    expect(session.getState()).toMatchObject({
      isInitialized: true, isAuthenticated: false, hasError: false, user: stored, isLoginFirst: true,
      lang_choosen: false, isVerifiedEmailSkipped: false,
    });
  });

  it('uses and moves a token that an earlier install left in the plain store', async () => {
    await AsyncStorage.setItem('accessToken', 'tok-legacy');
    api.on(USER_PATH, { status: 200, body: { accessToken: 'tok-legacy', user: fresh, expiry: future() } });
    await createSession().restore();
    expect(api.requests[0].headers.authorization).toBe('Token tok-legacy');
    expect(secure.get('accessToken')).toBe('tok-legacy');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
  });
});

describe('start-up restore never hangs', () => {
  it('ends initialized with hasError when the first read fails', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk I/O'));
    const session = createSession();
    await session.restore();
    expect(session.getState()).toMatchObject({ isInitialized: true, hasError: true });
    expect(console.warn).toHaveBeenCalledWith("Erreur d'initialisation disk I/O");
  });

  it('takes a stored user that is not JSON as absent, logs it without its content, and ends with hasError', async () => {
    // The broken text holds something private, so the exact comparison below proves that one line
    // is logged and that it quotes none of this. The choice flags and isLoginFirst are read before
    // the user, which is why they still reach the record.
    await seed({ token: 'tok-old', user: '{"uid":"u-1", PIN 1234', expiry: future(), flags: knownDevice });
    const session = createSession();
    await session.restore();
    expect(session.getState()).toMatchObject({
      isInitialized: true, hasError: true, user: null, lang_choosen: true, isLoginFirst: true,
    });
    const lines = jest.mocked(console.warn).mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual(['Erreur d\'initialisation stored "user" is not valid JSON']);
  });

  it('runs again on request and clears the failure once the back end answers', async () => {
    await seed({ token: 'tok-old', user: JSON.stringify(stored), expiry: future() });
    api.on(USER_PATH, 'network-error');
    const session = createSession();
    await session.restore();
    expect(session.getState().hasError).toBe(true);

    // Registering the route again replaces the network error. The first run cleared its shared
    // promise on settling, so this restore starts afresh.
    api.on(USER_PATH, { status: 200, body: { accessToken: 'tok-old', user: fresh, expiry: future() } });
    await session.restore();
    expect(session.getState()).toMatchObject({ hasError: false, isInitialized: true, user: fresh });
  });

  it('a retry answered 401 clears the earlier failure so the router can go on to PIN unlock', async () => {
    await seed({ token: 'tok-old', user: JSON.stringify(stored), expiry: future() });
    api.on(USER_PATH, 'network-error');
    const session = createSession();
    await session.restore();
    // hasError is still true from the first run, so the 401 branch dispatches hasError: false
    // before it starts logout, whose payload leaves that field out.
    api.on(USER_PATH, { status: 401, body: { detail: 'Invalid token.' } });
    await session.restore();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(session.getState()).toMatchObject({ hasError: false, isInitialized: true, isAuthenticated: false });
  });

  it('two calls while one runs share one restore', async () => {
    await seed({ token: 'tok-old' });
    api.on(USER_PATH, { status: 200, body: { accessToken: 'tok-old', user: fresh, expiry: future() } });
    const session = createSession();
    // Both calls happen before the first can settle, so the second receives the running promise.
    // Awaited one after the other, they would send two requests.
    await Promise.all([session.restore(), session.restore()]);
    expect(api.requests).toHaveLength(1);
  });
});

describe('after a start-up that could not reach the back end', () => {
  const signedIn = { status: 200, body: { accessToken: 'tok-new', user: fresh, expiry: future() } } as const;
  // The sign-ins put no hasError in their payload, so their rows depend on the LOGIN and REGISTER
  // actions clearing it. The refresh sends hasError: false itself, and it runs because the failed
  // start left a token and isInitialized in the record.
  it.each<[string, string, (session: ReturnType<typeof createSession>) => Promise<void>]>([
    ['a login', 'POST /api/v1/app-client/login', (s) => s.operations.login({ phone: '+50937000001', password: '1234' })],
    ['a PIN unlock', 'POST /api/v1/app-client/login-session', (s) => s.operations.login_on_session({ phone: '+50937000001', password: '1234' })],
    ['a sign-up', 'POST /api/v1/app-client/register', (s) => s.operations.register({ phoneNumber: '+50937000001' })],
    ['a refresh', USER_PATH, (s) => s.operations.refresh()],
  ])('%s that the back end answers clears the failure', async (_name, route, succeed) => {
    await seed({ token: 'tok-old', user: JSON.stringify(stored), expiry: future(), flags: knownDevice });
    api.on(USER_PATH, 'network-error');
    const session = createSession();
    await session.restore();
    expect(session.getState()).toMatchObject({ hasError: true, isInitialized: true });

    api.on(route, signedIn);
    await succeed(session);
    expect(session.getState().hasError).toBe(false);
  });

  it('a refresh that fails too keeps it', async () => {
    await seed({ token: 'tok-old', user: JSON.stringify(stored), expiry: future(), flags: knownDevice });
    api.on(USER_PATH, 'network-error');
    const session = createSession();
    await session.restore();
    // A failed refresh is logged and dispatches nothing, so the call resolves and the flag stays
    // as it was.
    await session.operations.refresh();
    expect(session.getState().hasError).toBe(true);
  });
});

it('a sign-in that lands while the restore waits is not overwritten by the stored session', async () => {
  await seed({ token: 'tok-a', user: JSON.stringify(stored), expiry: future() });
  let releaseUser: (reply: FakeReply) => void = () => undefined;
  api.on(USER_PATH, () => new Promise<FakeReply>((resolve) => (releaseUser = resolve)));
  const customerB = { uid: 'u-2', full_name: 'Marie Joseph', isVerifiedKyc: true } as UserRecord;
  api.on('POST /api/v1/app-client/login', { status: 200, body: { accessToken: 'tok-b', user: customerB, expiry: future() } });
  const session = createSession();
  const restoring = session.restore();
  // Gives the restore time to read the stores and send its request. Before that, releaseUser is
  // still the empty function and the restore would wait forever.
  await new Promise((resolve) => setTimeout(resolve, 0));

  await session.operations.login({ phone: '+50937000002', password: '4321' });
  // The login has raised the sign-in count and put 'tok-b' in the record, so the restore's
  // snapshot (no token, count 0) no longer matches. Its error branch returns before dispatching
  // the stored user with hasError.
  releaseUser('network-error');
  await restoring;

  expect(session.getState()).toMatchObject({ token: 'tok-b', user: customerB, isAuthenticated: true, hasError: false });
});
