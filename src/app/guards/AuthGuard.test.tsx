/*
 * Tests one AuthGuard at a time against a fake navigation object and a context value built from
 * flags. Redirects are read from the recorded dispatch and reset calls, while session effects are
 * read from the `ops` mocks. Keyboard and app state listeners are captured in arrays, so a test
 * can fire events by hand and check that each subscription was removed. These records are shared
 * by all tests and emptied before each one. Rendering is followed by a flush wherever promises
 * must settle before the assertions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AppState, Keyboard, Text, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthContext, defaultAuthValue } from '@/session/AuthContext';
import type { AuthContextValue } from '@/session/types';

import { AuthGuard, EXPIRY_CHECK_MS } from './AuthGuard';
import { PASSING_FLAGS, quietGuardTests } from './testing';

/**
 * One object serves all renders, because the guard's main effect depends on `navigation` and a new
 * object would restart it. The empty route list means no step lies beneath, so a redirect becomes
 * a replace aimed at stack-1.
 */
const mockNavigation = { dispatch: jest.fn(), reset: jest.fn(), getState: () => ({ key: 'stack-1', routes: [] }) };
let mockRouteName = 'HOME';
let mockRouteParams: object | undefined;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. They are read when a hook runs, so a test can change the route before
// it renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The key follows the name, so HOME gets HOME-1, which the replace must carry as its source.
  useRoute: () => ({ key: `${mockRouteName}-1`, name: mockRouteName, params: mockRouteParams }),
}));

type Flags = typeof PASSING_FLAGS;

/**
 * The functions are created once because the guard's effects depend on them. New ones per render
 * would restart the watchers on each rerender and spoil the counts.
 */
const ops = {
  refresh: jest.fn(async () => undefined),
  saveToken: jest.fn(async (_token: string | null | undefined) => undefined),
  logout: jest.fn(async () => undefined),
};

/**
 * Later spreads win: the case's flags override the passing ones, and the mocks override the
 * default operations.
 */
function value(flags: Partial<Flags>): AuthContextValue {
  return { ...defaultAuthValue, ...PASSING_FLAGS, ...flags, ...ops };
}

function Guarded({ flags }: { flags: Partial<Flags> }) {
  return (
    <AuthContext.Provider value={value(flags)}>
      <AuthGuard>
        <Text>guarded screen</Text>
      </AuthGuard>
    </AuthContext.Provider>
  );
}

/**
 * An empty async act lets pending promises and the state updates they cause finish before the test
 * goes on.
 */
const flush = () => act(async () => {});

/** The routes this guard replaced its own route by. */
const replacements = () =>
  mockNavigation.dispatch.mock.calls.map(([action]: [{ payload: { name: string } }]) => action.payload.name);

type Removable = { remove: jest.Mock };
let keyboardHandlers: Record<string, (() => void)[]>;
/**
 * Kept in order of installation: each run of the watchers adds the show subscription, then the
 * hide one.
 */
let keyboardSubscriptions: Removable[];
let appStateHandlers: ((state: AppStateStatus) => void)[];
let appStateSubscriptions: Removable[];

quietGuardTests();
beforeEach(() => {
  mockRouteName = 'HOME';
  mockRouteParams = undefined;
  mockNavigation.dispatch.mockClear();
  mockNavigation.reset.mockClear();
  // mockClear forgets the calls but keeps the implementations, which must go on returning
  // promises: the guard chains a catch onto saveToken's result.
  Object.values(ops).forEach((op) => op.mockClear());
  keyboardHandlers = {};
  keyboardSubscriptions = [];
  appStateHandlers = [];
  appStateSubscriptions = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
    // The list for an event is created at its first listener, so an event nobody subscribed to has
    // no entry at all.
    (keyboardHandlers[event] ??= []).push(handler);
    const subscription = { remove: jest.fn() };
    keyboardSubscriptions.push(subscription);
    return subscription;
  }) as unknown as typeof Keyboard.addListener);
  jest.mocked(AppState.addEventListener).mockImplementation(((_event: string, handler: (state: AppStateStatus) => void) => {
    appStateHandlers.push(handler);
    const subscription = { remove: jest.fn() };
    appStateSubscriptions.push(subscription);
    return subscription;
  }) as unknown as typeof AppState.addEventListener);
});

describe('checks', () => {
  // Some rows fail several checks at once to pin their order. The locked row also lacks e-mail and
  // phone verification, yet goes to LOGINONSESSION; the next lacks both e-mail and phone and goes
  // to VERIFYEMAIL.
  it.each<[string, string, Partial<Flags>]>([
    ['locked', 'LOGINONSESSION', { isAuthenticated: false, isVerified: false, isVerifiedEmail: false }],
    ['e-mail neither verified nor skipped, phone not verified (e-mail first)', 'VERIFYEMAIL', { isVerifiedEmail: false, isVerified: false }],
    ['phone not verified, e-mail skipped', 'VERIFYOTP', { isVerifiedEmail: false, isVerifiedEmailSkipped: true, isVerified: false }],
    ['identity not verified', 'VERIFYKYC', { isVerifiedKyc: false }],
  ])('%s: replaces its route by %s and never mounts the screen', async (_name, target, flags) => {
    render(<Guarded flags={flags} />);
    await flush();
    // Comparing the whole list also proves that there was just one redirect.
    expect(replacements()).toEqual([target]);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', source: 'HOME-1', target: 'stack-1' }),
    );
    expect(screen.queryByText('guarded screen')).toBeNull();
    // The checks return before push registration starts, so a customer who is being redirected is
    // not asked for permission.
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // Only TRANSACTIONDETAIL with a non-empty ticketId string is carried: TX000042 becomes returnTo
  // with that ticketId. An empty parameter object or another route gives undefined params.
  it.each<[string, string, object | undefined, object | undefined]>([
    ['a receipt hands its reference on', 'TRANSACTIONDETAIL', { ticketId: 'TX000042' }, { returnTo: { ticketId: 'TX000042' } }],
    ['a receipt without a reference hands nothing on', 'TRANSACTIONDETAIL', {}, undefined],
    ['home hands nothing on, not even result parameters', 'HOME', { action: 'modal', type: 'success' }, undefined],
  ])('locked: %s to PIN unlock', async (_name, routeName, routeParams, expected) => {
    mockRouteName = routeName;
    mockRouteParams = routeParams;
    render(<Guarded flags={{ isAuthenticated: false }} />);
    await flush();
    const [[action]] = mockNavigation.dispatch.mock.calls as [[{ payload: { name: string; params?: object } }]];
    expect(action.payload).toEqual({ name: 'LOGINONSESSION', params: expected });
  });

  it('redirects once per screen, even when the flags change again', async () => {
    const view = render(<Guarded flags={{ isAuthenticated: false }} />);
    await flush();
    // The new flags would lead to VERIFYOTP, but this guard has already given up its route, so the
    // second failure must not dispatch.
    view.rerender(<Guarded flags={{ isAuthenticated: true, isVerified: false }} />);
    await flush();
    expect(replacements()).toHaveLength(1);
  });

  it('draws the screen and registers the push token once every check passes', async () => {
    // A skipped e-mail counts as passed although isVerifiedEmail is false.
    render(<Guarded flags={{ isVerifiedEmail: false, isVerifiedEmailSkipped: true }} />);
    await flush();
    expect(screen.getByText('guarded screen')).toBeTruthy();
    expect(replacements()).toHaveLength(0);
    expect(ops.saveToken).toHaveBeenCalledWith('device-push-token');
  });

  it('reads no token and saves none when push permission is refused', async () => {
    // Applies to the next permission request only, so later tests get the usual answer again.
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({ status: 'denied', granted: false } as never);
    render(<Guarded flags={{}} />);
    await flush();
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(ops.saveToken).not.toHaveBeenCalled();
    // Registration runs beside the drawing of the screen, so a refusal must not hold the screen
    // back.
    expect(screen.getByText('guarded screen')).toBeTruthy();
  });

  it('unmounts the screen as soon as the session locks', async () => {
    const view = render(<Guarded flags={{}} />);
    await flush();
    // Rendering with the flag off removes the children at once; the effect then tears down its
    // watchers and sends the redirect.
    view.rerender(<Guarded flags={{ isAuthenticated: false }} />);
    await flush();
    expect(screen.queryByText('guarded screen')).toBeNull();
    expect(replacements()).toEqual(['LOGINONSESSION']);
  });
});

describe('keep-alive', () => {
  it('refreshes once when the screen is first shown, whatever the flags, and on every touch', async () => {
    const view = render(<Guarded flags={{ isAuthenticated: false }} />);
    await flush();
    expect(ops.refresh).toHaveBeenCalledTimes(1);
    // The refresh on first showing is tied to the route name, so changed flags on the same route
    // leave the count at 1.
    view.rerender(<Guarded flags={{ isAuthenticated: false, isVerified: false }} />);
    expect(ops.refresh).toHaveBeenCalledTimes(1);

    // The guard listens in the capture phase, before its children. Two touches raise the count
    // from 1 to 3, even though the session is locked.
    fireEvent(screen.getByTestId('auth-guard'), 'startShouldSetResponderCapture');
    fireEvent(screen.getByTestId('auth-guard'), 'startShouldSetResponderCapture');
    expect(ops.refresh).toHaveBeenCalledTimes(3);
    expect(console.log).toHaveBeenCalledWith('[AuthGuard] Screen touched');
  });

  it('refreshes on each keyboard show or hide and on each return to the foreground, once the checks pass', async () => {
    render(<Guarded flags={{}} />);
    await flush();
    // Drops the refresh made when the screen was first shown, leaving only those caused by the
    // events below.
    ops.refresh.mockClear();
    keyboardHandlers.keyboardDidShow.forEach((handler) => handler());
    keyboardHandlers.keyboardDidHide.forEach((handler) => handler());
    appStateHandlers.forEach((handler) => handler('background'));
    appStateHandlers.forEach((handler) => handler('active'));
    // One show, one hide and one return to active make 3; going to the background is logged but
    // does not refresh.
    expect(ops.refresh).toHaveBeenCalledTimes(3);
    expect(console.log).toHaveBeenCalledWith('[AuthGuard] App state changed to: background');
  });

  it('installs no keyboard or foreground listener while a check fails', async () => {
    render(<Guarded flags={{ isVerified: false }} />);
    await flush();
    expect(keyboardSubscriptions).toHaveLength(0);
    expect(appStateSubscriptions).toHaveLength(0);
  });

  it('tears the watchers down before the checks run again and when the screen leaves, leaving none behind', async () => {
    const view = render(<Guarded flags={{ isVerifiedEmail: false, isVerifiedEmailSkipped: true }} />);
    await flush();
    // The checks pass before and after, but isVerifiedEmail is one of the effect's dependencies,
    // so this change alone restarts the watchers.
    view.rerender(<Guarded flags={{ isVerifiedEmail: true, isVerifiedEmailSkipped: true }} />);
    await flush();
    expect(ops.saveToken).toHaveBeenCalledTimes(2);
    // Two runs with two keyboard listeners each make 4. The first two belong to the finished run
    // and must already be removed, each once.
    expect(keyboardSubscriptions).toHaveLength(4);
    expect(keyboardSubscriptions.slice(0, 2).every((s) => s.remove.mock.calls.length === 1)).toBe(true);
    expect(appStateSubscriptions[0].remove).toHaveBeenCalledTimes(1);

    view.unmount();
    // Exactly one removal each: the unmount cleans up the second run without touching the first
    // run's subscriptions again.
    expect([...keyboardSubscriptions, ...appStateSubscriptions].every((s) => s.remove.mock.calls.length === 1)).toBe(true);
    expect(console.log).toHaveBeenCalledWith('[AuthGuard] Cleaned up listeners and interval');
  });
});

describe('expiry watcher', () => {
  // Both the interval and Date.now follow this clock, which starts at 12:00:00 UTC.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2030, 0, 1, 12, 0, 0) }));

  // The async act also settles the promises started by the interval, since an expiry check awaits
  // storage before it decides.
  const tick = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('after 15000 ms on a passed expiry: locks, then PIN unlock as the whole stack and the toast "Session expirée", once', async () => {
    await AsyncStorage.setItem('token_expiry', '2030-01-01T11:59:00Z');
    render(<Guarded flags={{}} />);
    await flush();
    // At 14999 ms nothing has been checked: an expiry already a minute past locks the session at
    // the first interval, not on mounting.
    await tick(EXPIRY_CHECK_MS - 1);
    expect(ops.logout).not.toHaveBeenCalled();
    expect(mockNavigation.reset).not.toHaveBeenCalled();

    await tick(1);
    await flush();
    expect(ops.logout).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Session expirée', position: 'bottom' }));
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LOGINONSESSION', params: undefined }] });
    // invocationCallOrder counts across all mocks, so this proves that logout was called before
    // the stack was reset to PIN unlock.
    expect(ops.logout.mock.invocationCallOrder[0]).toBeLessThan(mockNavigation.reset.mock.invocationCallOrder[0]);
    // The mocked logout leaves isAuthenticated true, so the checks do not run again; the route
    // change comes from the reset alone.
    expect(replacements()).toHaveLength(0);

    // The guard is still mounted and its interval still fires, so three more periods show that an
    // expiry is handled only once.
    await tick(EXPIRY_CHECK_MS * 3);
    expect(mockNavigation.reset).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  // The first check runs at 12:00:15, and 12:10:00 is 585 seconds after that, hence the logged
  // figure. Text that is not a date ends the check without a line, so that row expects none.
  it.each([
    ['an expiry ahead', '2030-01-01T12:10:00Z', '[AuthGuard] Token expires in 585s'],
    ['no stored expiry', null, '[AuthGuard] No token_expiry value found in storage'],
    ['an expiry that is not a date', 'tomorrow', undefined],
  ])('%s never ends the session', async (_name, stored, line) => {
    if (stored) await AsyncStorage.setItem('token_expiry', stored);
    render(<Guarded flags={{}} />);
    await flush();
    await tick(EXPIRY_CHECK_MS);
    await flush();
    expect(ops.logout).not.toHaveBeenCalled();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    // The missing expiry goes to console.warn and the countdown to console.log, so both are
    // gathered; arguments are joined with spaces to compare whole lines.
    const lines = [...jest.mocked(console.log).mock.calls, ...jest.mocked(console.warn).mock.calls].map((c) => c.join(' '));
    if (line) expect(lines).toContain(line);
  });

  it('stops checking once the screen has left', async () => {
    await AsyncStorage.setItem('token_expiry', '2030-01-01T11:00:00Z');
    const view = render(<Guarded flags={{}} />);
    await flush();
    view.unmount();
    // Two full periods pass after unmounting; an interval left running would read the passed
    // expiry and lock the session.
    await tick(EXPIRY_CHECK_MS * 2);
    await flush();
    expect(ops.logout).not.toHaveBeenCalled();
    expect(replacements()).toHaveLength(0);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });
});
