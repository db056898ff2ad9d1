/*
 * Runs the session's operations against a fake API and the mocked device storage, and checks what
 * each one sends, what it leaves in the record and on the device, and how it fails. A test usually
 * registers a reply for a route, creates a session from a chosen starting record, runs the
 * operation and compares the result with that start. Deferred replies let a test choose the order
 * in which overlapping calls are answered. The request counts and the checks for absent keys need
 * an empty request list and empty storage at the start of each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { inspect } from 'util';

import { initialAuthState } from './reducer';
import { createSession } from './session';
import { deferredReply, type FakeReply } from './testing/fakeApi';
import { setUpSessionTests } from './testing/setup';
import type { AuthOperations, AuthState, UserRecord } from './types';

const BASE = '/api/v1/app-client';

/**
 * The two customers differ in uid, name, phone and both verification flags, so a record that mixes
 * one customer's data with the other's fails the comparisons below.
 */
const customerA = { uid: 'u-1', full_name: 'Jean Baptiste', phone: '+50937000001', isVerifiedKyc: true, isVerifiedEmail: true } as UserRecord;
const customerB = { uid: 'u-2', full_name: 'Marie Joseph', phone: '+50937000002', isVerifiedKyc: false, isVerifiedEmail: false } as UserRecord;
const expiry = '2030-06-01T12:00:00+00:00';

/** A's session, unlocked and verified. */
const unlockedA: AuthState = {
  ...initialAuthState,
  isLoginFirst: true,
  isAuthenticated: true,
  isInitialized: true,
  token: 'tok-a',
  user: customerA,
  isVerified: true,
  isVerifiedEmail: true,
  isVerifiedKyc: true,
};

/**
 * Shared by all the tests here: api.on sets the reply for a route, and api.requests lists what was
 * sent, in order.
 */
const api = setUpSessionTests();

/**
 * Waits for one timer turn, so that promise work which an operation started without waiting for it
 * can finish before the test looks at the record or the device.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function formWith(entries: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(entries)) form.append(name, value);
  return form;
}

describe('request shape of each operation', () => {
  const kycForm = formWith({ kyc_type: 'PASSPORT', kyc_number: 'X1' });
  const profileForm = formWith({ first_name: 'Jean' });
  // The columns are the operation's name, the call, the method and path expected, whether the
  // token header is sent, and the body expected.
  type Row = [keyof AuthOperations, (ops: AuthOperations) => Promise<unknown>, string, boolean, unknown];
  it.each<Row>([
    ['login', (o) => o.login({ phone: '+50937000001', password: '1234', remember: true }), `POST ${BASE}/login`, false, { phone: '+50937000001', password: '1234', remember: true }],
    ['login_on_session', (o) => o.login_on_session({ password: '1234', phone: '+50937000001' }), `POST ${BASE}/login-session`, false, { password: '1234', phone: '+50937000001' }],
    ['register', (o) => o.register({ first_name: 'Paul', phoneNumber: '+50937000009', pin: '5555' }), `POST ${BASE}/register`, false, { first_name: 'Paul', phoneNumber: '+50937000009', pin: '5555' }],
    ['kyc_auth', (o) => o.kyc_auth(kycForm), `POST ${BASE}/kyc-auth`, true, kycForm],
    ['update', (o) => o.update(profileForm), `PUT ${BASE}/update`, true, profileForm],
    ['updatePin', (o) => o.updatePin({ oldPassword: '1234', newPassword: '9876' }), `PUT ${BASE}/update-password`, true, { oldPassword: '1234', newPassword: '9876' }],
    ['checkPin', (o) => o.checkPin({ pin: '1234' }), `POST ${BASE}/check-pin`, true, { pin: '1234' }],
    ['refresh', (o) => o.refresh(), `GET ${BASE}/user`, true, undefined],
    ['sendOtp', (o) => o.sendOtp(), `POST ${BASE}/send-otp`, true, undefined],
    ['verifyOtp', (o) => o.verifyOtp({ otp: '123456' }), `POST ${BASE}/verify-otp`, true, { otp: '123456' }],
    ['sendOtpEmail', (o) => o.sendOtpEmail(), `POST ${BASE}/send-otp-email`, true, undefined],
    ['verifyOtpEmail', (o) => o.verifyOtpEmail({ otp: '654321' }), `POST ${BASE}/verify-otp-email`, true, { otp: '654321' }],
    ['verifyOtpPhone', (o) => o.verifyOtpPhone({ phoneNumber: '+50937000001', otp: '123456' }), `POST ${BASE}/verify-otp/phone`, false, { phoneNumber: '+50937000001', otp: '123456' }],
    ['sendOtpPhone', (o) => o.sendOtpPhone({ phoneNumber: '+50937000001' }), `POST ${BASE}/send-otp/phone`, false, { phoneNumber: '+50937000001' }],
    ['updatePinOtp', (o) => o.updatePinOtp({ phoneNumber: '+50937000001', newPin: '4444', otp: '123456' }), `PUT ${BASE}/update-password/otp`, false, { phoneNumber: '+50937000001', newPin: '4444', otp: '123456' }],
    ['saveToken', (o) => o.saveToken('fcm-device-token'), `POST ${BASE}/save-token`, true, { registration_token: 'fcm-device-token' }],
    ['updateOrGetEmail', (o) => o.updateOrGetEmail({ email: 'jean@example.com' }), `PUT ${BASE}/update-or-get-email`, true, { email: 'jean@example.com' }],
  ])('%s', async (_name, call, route, sendsToken, body) => {
    // One reply serves all the rows: it carries the token, user, expiry and e-mail together, so no
    // operation misses a field it reads.
    api.on(route, { status: 200, body: { accessToken: 'tok-n', user: customerA, expiry, email: 'jean@example.com' } });
    // The record holds a token in each row, so a request without the header shows that the
    // operation leaves it out, not that there was none to send.
    const session = createSession(unlockedA);
    await call(session.operations);

    expect(api.requests).toHaveLength(1);
    const [request] = api.requests;
    expect(`${request.method} ${request.path}`).toBe(route);
    expect(request.headers.authorization).toBe(sendsToken ? 'Token tok-a' : undefined);
    // A form must reach the transport as the very same object, hence toBe, and go out as
    // multipart. Other bodies are compared by content, and undefined stands for a call without a
    // body.
    if (body instanceof FormData) {
      expect(request.body).toBe(body);
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    } else {
      expect(request.body).toEqual(body);
    }
  });

  // These four work on the record and the device alone. No reply is registered for them, and the
  // request list must stay empty.
  it.each<keyof AuthOperations>(['login_another', 'logout', 'chooselangchoosen', 'skippedEmail'])('%s makes no call', async (name) => {
    const session = createSession(unlockedA);
    await (session.operations[name] as () => Promise<void>)();
    expect(api.requests).toHaveLength(0);
  });

  it('sends the token the record holds when the operation runs', async () => {
    api.on(`POST ${BASE}/login-session`, { status: 200, body: { accessToken: 'tok-unlock', user: customerA, expiry } });
    api.on(`POST ${BASE}/check-pin`, { status: 200, body: {} });
    // The record starts with tok-a and the unlock replaces it with tok-unlock. An operation that
    // had captured the token when the session was created would still send tok-a.
    const session = createSession({ ...unlockedA, isAuthenticated: false });
    await session.operations.login_on_session({ password: '1234', phone: customerA.phone });
    await session.operations.checkPin({ pin: '1234' });
    // Request 0 is the unlock and request 1 the PIN check.
    expect(api.requests[1].headers.authorization).toBe('Token tok-unlock');
  });
});

describe('sign-ins', () => {
  it('login unlocks with the reply and clears the phone flag even on a device that had it', async () => {
    // The device starts with three flags. Only the text "true" counts as set, so after the login
    // lang_choosen is true while isVerifiedEmailSkipped, stored as "yes", is false.
    await AsyncStorage.multiSet([
      ['isVerified', 'true'],
      ['i18nextLngChoosen', 'true'],
      ['isVerifiedEmailSkipped', 'yes'],
    ]);
    api.on(`POST ${BASE}/login`, { status: 200, body: { accessToken: 'tok-b', user: customerB, expiry } });
    const session = createSession({ ...unlockedA, isAuthenticated: false });
    await session.operations.login({ phone: customerB.phone, password: '4321' });

    expect(session.getState()).toMatchObject({
      isAuthenticated: true, isLoginFirst: true, token: 'tok-b', user: customerB, isVerified: false,
      isVerifiedKyc: false, isVerifiedEmail: false, lang_choosen: true, isVerifiedEmailSkipped: false,
    });
    // The phone flag has to leave the device too; otherwise a later PIN unlock, which reads it
    // from there, would bring it back for another customer.
    expect(await AsyncStorage.getItem('isVerified')).toBeNull();
  });

  it.each([
    ['login', (o: AuthOperations) => o.login({ phone: customerB.phone, password: '4321' }), `POST ${BASE}/login`],
    ['login_on_session', (o: AuthOperations) => o.login_on_session({ phone: customerB.phone, password: '4321' }), `POST ${BASE}/login-session`],
    ['register', (o: AuthOperations) => o.register({ phoneNumber: customerB.phone }), `POST ${BASE}/register`],
  ])('%s has finished its storage writes before the session unlocks', async (_name, call, route) => {
    // Customer A is on the device first, so finding B at the end proves that the sign-in replaced
    // the stored user.
    await AsyncStorage.setItem('user', JSON.stringify(customerA));
    api.on(route, { status: 200, body: { accessToken: 'tok-b', user: customerB, expiry } });
    // Slow storage: each write completes a tick after it is issued.
    const completed: string[] = [];
    // Wraps a real write so that it starts a tick late, and notes its name and key, such as "set
    // user", only after it has finished. A write that was issued but not awaited would therefore
    // be missing from the list at the unlock.
    const slow = <A extends unknown[]>(name: string, real: (...args: A) => Promise<void>) =>
      (...args: A) =>
        new Promise<void>((resolve) => setTimeout(resolve, 1)).then(async () => {
          await real(...args);
          completed.push(`${name} ${String(args[0])}`);
        });
    const setItem = jest.mocked(AsyncStorage.setItem);
    const secureSet = jest.mocked(SecureStore.setItemAsync);
    // The current implementations are kept for two uses: the slow versions call them to do the
    // actual write, and the finally block puts them back.
    const [realSet, realSecureSet] = [setItem.getMockImplementation()!, secureSet.getMockImplementation()!];
    setItem.mockImplementation(slow('set', realSet));
    secureSet.mockImplementation(slow('secure', realSecureSet));
    const session = createSession({ ...unlockedA, isAuthenticated: false });
    let completedAtUnlock: string[] = [];
    // Takes a copy of the finished writes whenever the session reports a change while unlocked. It
    // must be a copy, because the list itself can grow after the unlock and would then hide a
    // write that came too late.
    session.subscribe(() => {
      if (session.getState().isAuthenticated) completedAtUnlock = [...completed];
    });
    try {
      await call(session.operations);
    } finally {
      // Put back even when the call rejects, so that the slow storage does not carry over into the
      // following tests.
      setItem.mockImplementation(realSet);
      secureSet.mockImplementation(realSecureSet);
    }
    // arrayContaining accepts any order and further writes; what counts is that these four had
    // finished by the time of the unlock.
    expect(completedAtUnlock).toEqual(expect.arrayContaining(['secure accessToken', 'set token_expiry', 'set isLoginFirst', 'set user']));
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(customerB));
  });

  it('PIN unlock keeps the phone flag of the device', async () => {
    // The device says verified while the record below starts as unverified, so the true value at
    // the end can only come from the device. This is where a PIN unlock differs from a login,
    // which clears the flag.
    await AsyncStorage.setItem('isVerified', 'true');
    api.on(`POST ${BASE}/login-session`, { status: 200, body: { accessToken: 'tok-2', user: customerA, expiry } });
    const session = createSession({ ...unlockedA, isAuthenticated: false, isVerified: false });
    await session.operations.login_on_session({ phone: customerA.phone, password: '1234' });
    expect(session.getState()).toMatchObject({ isAuthenticated: true, isVerified: true, token: 'tok-2' });
  });

  it('register takes the new account flags from its reply, never the previous account', async () => {
    api.on(`POST ${BASE}/register`, { status: 200, body: { accessToken: 'tok-new', user: customerB, expiry } });
    // The start carries A's three flags as true, and B's reply has both of its flags false. A flag
    // carried over from the previous account would show up as true.
    const session = createSession({ ...unlockedA, isAuthenticated: false });
    await session.operations.register({ phoneNumber: customerB.phone });
    expect(session.getState()).toMatchObject({
      isAuthenticated: true, isVerified: false, isVerifiedKyc: false, isVerifiedEmail: false, user: customerB,
    });
  });

  it.each<[string, (o: AuthOperations) => Promise<unknown>, string, string]>([
    ['login', (o) => o.login({ phone: 'p', password: 'x' }), `POST ${BASE}/login`, 'Erreur de validation OTP'],
    ['register', (o) => o.register({}), `POST ${BASE}/register`, 'Erreur de validation OTP'],
    ['login_on_session', (o) => o.login_on_session({ phone: 'p', password: 'x' }), `POST ${BASE}/login-session`, 'Erreur de connexion'],
    ['update', (o) => o.update(formWith({})), `PUT ${BASE}/update`, 'Erreur de validation KYC'],
    ['kyc_auth', (o) => o.kyc_auth(formWith({})), `POST ${BASE}/kyc-auth`, 'Erreur de validation KYC'],
  ])('%s rejects with the extracted text, or its French text when that is empty', async (_name, call, route, fallback) => {
    // One session meets two failures in turn. The first reply has a detail text, which becomes the
    // message; the second has an empty list as its body, which yields no text, so the operation's
    // French fallback is used.
    const session = createSession(unlockedA);
    api.on(route, { status: 400, body: { detail: 'PIN incorrect.' } });
    // Given an Error object, toThrow compares the message exactly, where a plain string would
    // accept a partial match.
    await expect(call(session.operations)).rejects.toThrow(new Error('PIN incorrect.'));
    api.on(route, { status: 400, body: [] });
    await expect(call(session.operations)).rejects.toThrow(new Error(fallback));
    // Neither failure may leave a trace: token, user, flags and lock state are those of the start.
    expect(session.getState()).toEqual(unlockedA);
  });

  it('a sign-in whose storage write fails rejects and leaves the record as it was', async () => {
    api.on(`POST ${BASE}/login`, { status: 200, body: { accessToken: 'tok-b', user: customerB, expiry } });
    // Fails a single secure-store write. The reply itself is a success, so the rejection comes
    // from storage, and the record must not be unlocked with data the device did not keep.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore unavailable'));
    const locked = { ...unlockedA, isAuthenticated: false };
    const session = createSession(locked);
    await expect(session.operations.login({ phone: customerB.phone, password: '4321' })).rejects.toThrow();
    expect(session.getState()).toEqual(locked);
  });
});

describe('logout', () => {
  it('locks with the stored user and keeps the token', async () => {
    // The stored user is B while the record holds A, which shows that logout reloads the user from
    // the device instead of keeping the one in memory.
    await AsyncStorage.multiSet([
      ['user', JSON.stringify(customerB)],
      ['isLoginFirst', 'true'],
    ]);
    const session = createSession(unlockedA);
    await session.operations.logout();
    // The token stays because logout is a lock, not an erasure. isVerifiedKyc turns false together
    // with the user: A's flag was true and B's is false.
    expect(session.getState()).toMatchObject({
      isAuthenticated: false, isInitialized: true, token: 'tok-a', user: customerB, isLoginFirst: true, isVerifiedKyc: false,
    });
  });

  it('still locks when the stored user cannot be read', async () => {
    // Text that is not JSON makes the stored user unreadable. The lock must happen all the same,
    // with no user, and isLoginFirst is false because the device holds no value for it.
    await AsyncStorage.setItem('user', 'not json');
    const session = createSession(unlockedA);
    await session.operations.logout();
    expect(session.getState()).toMatchObject({ isAuthenticated: false, user: null, isLoginFirst: false });
  });
});

describe('refresh', () => {
  it('stores the new expiry and user, and keeps the record token and lock state', async () => {
    // The reply carries another token and a changed flag. Only the flag may reach the record: the
    // token stays tok-a, and a locked session stays locked.
    api.on(`GET ${BASE}/user`, { status: 200, body: { accessToken: 'ignored', user: { ...customerA, isVerifiedKyc: false }, expiry } });
    const session = createSession({ ...unlockedA, isAuthenticated: false });
    await session.operations.refresh();
    expect(session.getState()).toMatchObject({ token: 'tok-a', isAuthenticated: false, isVerifiedKyc: false });
    expect(await AsyncStorage.getItem('token_expiry')).toBe(expiry);
    expect(JSON.parse((await AsyncStorage.getItem('user'))!).isVerifiedKyc).toBe(false);
  });

  it.each<[string, FakeReply]>([
    ['401', { status: 401, body: { detail: 'Invalid token.' } }],
    ['no network', 'network-error'],
  ])('a failure (%s) is logged and swallowed; nothing changes', async (_name, reply) => {
    // An expiry already on the device shows that a failed refresh neither replaces it nor removes
    // it.
    await AsyncStorage.setItem('token_expiry', '2020-01-01T00:00:00Z');
    api.on(`GET ${BASE}/user`, reply);
    const session = createSession(unlockedA);
    // Callers see a normal end even on failure, so they cannot learn from the promise whether the
    // refresh worked; the log line is the only sign checked here.
    await expect(session.operations.refresh()).resolves.toBeUndefined();
    expect(session.getState()).toEqual(unlockedA);
    expect(await AsyncStorage.getItem('token_expiry')).toBe('2020-01-01T00:00:00Z');
    expect(jest.mocked(console.warn).mock.calls[0][0]).toMatch(/^Erreur de rafraîchissement/);
  });

  // Each row changes one field of a session that could otherwise refresh. A reply is registered in
  // both cases, so an empty request list means the call was held back.
  it.each<[string, Partial<AuthState>]>([
    ['the record holds no token', { token: null }],
    ['the start-up restore has not ended', { isInitialized: false }],
  ])('sends nothing while %s', async (_name, record) => {
    api.on(`GET ${BASE}/user`, { status: 200, body: { user: customerA, expiry } });
    const session = createSession({ ...unlockedA, ...record });
    await session.operations.refresh();
    expect(api.requests).toEqual([]);
    expect(await AsyncStorage.getItem('token_expiry')).toBeNull();
  });

  it("never lands customer A's reply after customer B has signed in", async () => {
    // Holds back the reply to A's refresh until B's login has ended, which puts the two in the
    // harmful order each time without relying on timing.
    const pending = deferredReply();
    api.on(`GET ${BASE}/user`, pending.handler);
    api.on(`POST ${BASE}/login`, { status: 200, body: { accessToken: 'tok-b', user: customerB, expiry } });
    const session = createSession({ ...unlockedA, isAuthenticated: false });
    const refreshing = session.operations.refresh();
    await session.operations.login({ phone: customerB.phone, password: '4321' });
    // A's late reply differs from B's in token, user and expiry (2031 against 2030), so landing
    // any part of it would fail one of the three checks below.
    pending.release({ status: 200, body: { accessToken: 'tok-a', user: customerA, expiry: '2031-01-01T00:00:00Z' } });
    await refreshing;

    expect(session.getState()).toMatchObject({ token: 'tok-b', user: customerB });
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(customerB);
    expect(await AsyncStorage.getItem('token_expiry')).toBe(expiry);
  });

  it('an older reply that arrives after a newer one has been applied is dropped; every call still fetches', async () => {
    const first = deferredReply();
    const second = deferredReply();
    const replies = [first, second];
    // The handlers are handed out in the order of the requests: the first refresh waits on first,
    // the second on second.
    api.on(`GET ${BASE}/user`, (request) => replies.shift()!.handler(request));
    const session = createSession(unlockedA);
    const one = session.operations.refresh();
    const two = session.operations.refresh();
    // The second request is answered first. Its user and expiry are applied, and the first reply,
    // released afterwards, must change neither of them.
    second.release({ status: 200, body: { user: { ...customerA, full_name: 'newer' }, expiry: '2030-02-02T00:00:00Z' } });
    await two;
    first.release({ status: 200, body: { user: { ...customerA, full_name: 'older' }, expiry: '2030-01-01T00:00:00Z' } });
    await one;

    // Two requests prove that the second refresh did not simply share the first one's reply.
    expect(api.requests).toHaveLength(2);
    expect(session.getState().user?.full_name).toBe('newer');
    expect(await AsyncStorage.getItem('token_expiry')).toBe('2030-02-02T00:00:00Z');
  });
});

describe('update', () => {
  it('puts the reply user in the record and on the device', async () => {
    const updated = { ...customerA, city: 'Jacmel' };
    // The body of this reply is the user itself, not an object with a user field as in the sign-in
    // and refresh replies.
    api.on(`PUT ${BASE}/update`, { status: 200, body: updated });
    const session = createSession(unlockedA);
    await session.operations.update(formWith({ city: 'Jacmel' }));
    expect(session.getState().user).toEqual(updated);
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(updated);
  });
});

describe('verification operations', () => {
  // The calls for which a 401 means that the token is no longer accepted. The same list is used
  // for the opposite check with a 500, which must not lock.
  const lockingCalls: [string, (o: AuthOperations) => Promise<unknown>, string][] = [
    ['sendOtp', (o) => o.sendOtp(), `POST ${BASE}/send-otp`],
    ['verifyOtp', (o) => o.verifyOtp({ otp: '000000' }), `POST ${BASE}/verify-otp`],
    ['updateOrGetEmail', (o) => o.updateOrGetEmail({ email: 'a@b.c' }), `PUT ${BASE}/update-or-get-email`],
    ['sendOtpEmail', (o) => o.sendOtpEmail(), `POST ${BASE}/send-otp-email`],
    ['verifyOtpEmail', (o) => o.verifyOtpEmail({ otp: '000000' }), `POST ${BASE}/verify-otp-email`],
  ];

  it.each(lockingCalls)('%s answered 401 locks the session and passes the failure on with its status', async (_name, call, route) => {
    api.on(route, { status: 401, body: { detail: 'Invalid token.' } });
    const session = createSession(unlockedA);
    await expect(call(session.operations)).rejects.toMatchObject({ response: { status: 401 } });
    // The caller gets the failure without having to wait for the lock, so the test lets pending
    // work end before it reads the record.
    await settle();
    // Locking keeps the token, as logout does; only the unlocked state is lost.
    expect(session.getState()).toMatchObject({ isAuthenticated: false, isInitialized: true, token: 'tok-a' });
  });

  it.each(lockingCalls)('%s with another failure passes it on and changes nothing', async (_name, call, route) => {
    api.on(route, { status: 500, body: { detail: 'Server error' } });
    const session = createSession(unlockedA);
    await expect(call(session.operations)).rejects.toMatchObject({ response: { status: 500 } });
    // Waiting matters here as well: a lock that came after the rejection would be missed by an
    // immediate check.
    await settle();
    expect(session.getState()).toEqual(unlockedA);
  });

  it("a 401 for the token of an earlier session does not lock the customer who signed in since", async () => {
    const pending = deferredReply();
    api.on(`POST ${BASE}/send-otp`, pending.handler);
    api.on(`POST ${BASE}/login`, { status: 200, body: { accessToken: 'tok-b', user: customerB, expiry } });
    const session = createSession({ ...unlockedA, isAuthenticated: false });
    // This request leaves with tok-a. By the time its 401 arrives the record holds tok-b, so the
    // refusal says nothing about the current session.
    const sending = session.operations.sendOtp();
    await session.operations.login({ phone: customerB.phone, password: '4321' });
    pending.release({ status: 401, body: { detail: 'Invalid token.' } });
    // The caller of the old request still gets its failure; only the lock is withheld.
    await expect(sending).rejects.toMatchObject({ response: { status: 401 } });
    await settle();
    expect(session.getState()).toMatchObject({ isAuthenticated: true, token: 'tok-b' });
  });

  it.each([
    ['a right code sets the flag', { isVerified: true, message: 'ok' }, true, 'true'],
    ['a wrong code clears it', { isVerified: false, message: 'Code de vérification invalide.' }, false, null],
    // As the code screen reads it: they refuse the code too.
    ['a flag sent as the text "true" clears it', { isVerified: 'true', message: 'ok' }, false, null],
  ])('verifyOtp: %s, in the record and on the device', async (_name, reply, flagValue, stored) => {
    await AsyncStorage.setItem('isVerified', 'true');
    api.on(`POST ${BASE}/verify-otp`, { status: 200, body: reply });
    // The record starts with the opposite of the expected flag, so each row has to change it: the
    // right code goes from false to true, the other two from true to false.
    const session = createSession({ ...unlockedA, isVerified: !flagValue });
    // A refused code is not a rejection. The reply is handed over unchanged, even with the flag as
    // text, so a caller must read the flag and not rely on the promise having resolved.
    await expect(session.operations.verifyOtp({ otp: '123456' })).resolves.toEqual(reply);
    expect(session.getState().isVerified).toBe(flagValue);
    // The record is checked before this wait and the device after it, since the storage write may
    // end later than the operation.
    await settle();
    expect(await AsyncStorage.getItem('isVerified')).toBe(stored);
  });

  it('verifyOtpEmail: a right code sets the e-mail flag at once', async () => {
    api.on(`POST ${BASE}/verify-otp-email`, { status: 200, body: { isVerifiedEmail: true, message: 'ok' } });
    // The flag starts false in the record and is absent from the device, so both true values come
    // from this code check.
    const session = createSession({ ...unlockedA, isVerifiedEmail: false });
    await session.operations.verifyOtpEmail({ otp: '654321' });
    expect(session.getState().isVerifiedEmail).toBe(true);
    await settle();
    expect(await AsyncStorage.getItem('isVerifiedEmail')).toBe('true');
  });

  // Only a readable text in the error field is passed on. A detail field, an HTML page or no reply
  // at all gives the same French fallback.
  it.each<[string, FakeReply, string]>([
    ['the reply error text', { status: 400, body: { error: 'Code de vérification invalide.' } }, 'Code de vérification invalide.'],
    ['no error field', { status: 400, body: { detail: 'Bad request' } }, 'Erreur de validation OTP'],
    ['an error that is a page, not a text', { status: 502, body: { error: '<html><body><h1>502 Bad Gateway</h1></body></html>' } }, 'Erreur de validation OTP'],
    ['no reply', 'network-error', 'Erreur de validation OTP'],
  ])('verifyOtpPhone rejects with %s', async (_name, reply, message) => {
    api.on(`POST ${BASE}/verify-otp/phone`, reply);
    // Started without a record of its own: this check works by phone number and needs no signed-in
    // customer.
    const session = createSession();
    await expect(session.operations.verifyOtpPhone({ phoneNumber: '+509', otp: '1' })).rejects.toThrow(new Error(message));
  });

  it.each<[string, (o: AuthOperations) => Promise<unknown>, string]>([
    ['sendOtpPhone', (o) => o.sendOtpPhone({ phoneNumber: '+509' }), `POST ${BASE}/send-otp/phone`],
    ['updatePinOtp', (o) => o.updatePinOtp({ phoneNumber: '+509', newPin: '1111', otp: '1' }), `PUT ${BASE}/update-password/otp`],
    ['checkPin', (o) => o.checkPin({ pin: '0000' }), `POST ${BASE}/check-pin`],
    ['updatePin', (o) => o.updatePin({ oldPassword: '0000', newPassword: '1111' }), `PUT ${BASE}/update-password`],
  ])('%s passes a failure on unchanged, even a 401, without locking', async (_name, call, route) => {
    // For these calls a 401 can mean a wrong PIN, as the body says here. Locking on it would throw
    // out a customer over a typing mistake.
    api.on(route, { status: 401, body: { detail: 'PIN incorrect.' } });
    const session = createSession(unlockedA);
    // The original failure has to come through, with its status and body, because the caller needs
    // them to tell the reasons apart.
    await expect(call(session.operations)).rejects.toMatchObject({ isAxiosError: true, response: { status: 401, data: { detail: 'PIN incorrect.' } } });
    await settle();
    expect(session.getState()).toEqual(unlockedA);
  });

  it('kyc_auth answered 401 rejects with "Token Expiré" and does not lock', async () => {
    api.on(`POST ${BASE}/kyc-auth`, { status: 401, body: { detail: 'Invalid token.' } });
    const session = createSession({ ...unlockedA, isVerifiedKyc: false });
    // The server's own text is replaced by a fixed one in this case, unlike the 400 replies tested
    // above, whose detail becomes the message.
    await expect(session.operations.kyc_auth(formWith({}))).rejects.toThrow(new Error('Token Expiré'));
    await settle();
    expect(session.getState().isAuthenticated).toBe(true);
  });

  it('kyc_auth success marks the identity verified', async () => {
    // The reply has neither a flag nor a user, so it is the success of the call itself that sets
    // the flag.
    api.on(`POST ${BASE}/kyc-auth`, { status: 200, body: { message: 'ok' } });
    const session = createSession({ ...unlockedA, isVerifiedKyc: false });
    await session.operations.kyc_auth(formWith({ kyc_type: 'PASSPORT' }));
    expect(session.getState().isVerifiedKyc).toBe(true);
  });

  it.each([[''], [null], [undefined]])('saveToken refuses the empty token %p without a call, and logs it', async (token) => {
    // The record does hold a session token; the refusal concerns the argument, which is the
    // device's registration token.
    const session = createSession(unlockedA);
    await expect(session.operations.saveToken(token)).rejects.toThrow(new Error("Le token d'enregistrement est requis"));
    expect(api.requests).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith("Erreur lors de l'enregistrement du token : Le token d'enregistrement est requis");
  });

  it('saveToken logs a failed call and fails with the same failure', async () => {
    api.on(`POST ${BASE}/save-token`, { status: 500, body: { detail: 'down' } });
    const session = createSession(unlockedA);
    await expect(session.operations.saveToken('fcm-1')).rejects.toMatchObject({ response: { status: 500 } });
    // The log line is the fixed French text followed by the failure described as status and
    // detail, here "(500) down".
    expect(console.warn).toHaveBeenCalledWith("Erreur lors de l'enregistrement du token : (500) down");
  });

  // The columns are the operation, its key on the device and its field in the record. The last two
  // differ for the language choice: i18nextLngChoosen on the device, lang_choosen in the record.
  it.each([
    ['skippedEmail', 'isVerifiedEmailSkipped', 'isVerifiedEmailSkipped'],
    ['chooselangchoosen', 'i18nextLngChoosen', 'lang_choosen'],
  ] as const)('%s changes the record, then stores "true"; a failed write is not reported', async (name, key, field) => {
    const session = createSession(unlockedA);
    await session.operations[name]();
    expect(session.getState()[field]).toBe(true);
    expect(await AsyncStorage.getItem(key)).toBe('true');

    // The first half left "true" under this key. It is removed so that the null at the end shows
    // that the second write really failed.
    await AsyncStorage.removeItem(key);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const other = createSession(unlockedA);
    // The choice still holds in the record for this run of the app, although the device has not
    // kept it.
    await expect(other.operations[name]()).resolves.toBeUndefined();
    expect(other.getState()[field]).toBe(true);
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  it('login_another marks the choice of another account', async () => {
    const session = createSession(unlockedA);
    await session.operations.login_another();
    expect(session.getState().isUseAnotherAccount).toBe(true);
  });
});

it('no console line of a failed login or a failed refresh holds the token, the PIN or the request', async () => {
  const lines: string[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Errors are printed the way a console would show them, but six levels deep. At inspect's
      // default depth, headers nested inside a request failure could be cut off and go unnoticed.
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 6 }))).join(' '));
    });
  }
  api.on(`POST ${BASE}/login`, { status: 400, body: { detail: 'Numéro de téléphone ou PIN incorrect.' } });
  api.on(`GET ${BASE}/user`, { status: 401, body: { detail: 'Invalid token.' } });
  // A distinctive token, so that finding it in a line cannot be a coincidence; the PIN 8642 below
  // serves the same purpose.
  const session = createSession({ ...unlockedA, token: 'tok-SECRET-7f3a' });

  await expect(session.operations.login({ phone: '+50937000001', password: '8642' })).rejects.toThrow();
  await session.operations.refresh();

  // Without this check the loop would pass on an empty list. It also shows that the spies did
  // catch console output from the failures.
  expect(lines.length).toBeGreaterThanOrEqual(2);
  for (const line of lines) {
    expect(line).not.toContain('tok-SECRET-7f3a');
    expect(line).not.toContain('8642');
    expect(line).not.toMatch(/authorization/i);
  }
});
