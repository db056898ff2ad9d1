/*
 * Drives the login form the way a customer would and checks where the customer ends up. Each test
 * mounts the screen with chosen session values and, where the way back matters, with routes
 * beneath it; it then acts by test ID and reads the route stack or the mocked session operations
 * from the returned view. Presses that start a request go through settle, so the promises behind
 * them have run before anything is asserted. The last test mounts PIN unlock with the login form
 * registered as a second screen, because the rule it checks lies between the two.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/app/routes';
import { fr } from '@/i18n/catalogues/fr';
import type { AuthContextValue } from '@/session/types';

import { LoginScreen } from './LoginScreen';
import { PinVerificationScreen } from './PinVerificationScreen';
import { loadFrenchTexts, renderScreen, settle } from './test-utils';

// The assertions compare against the French catalogue, so its texts must be in place before the
// first render.
beforeAll(loadFrenchTexts);
// Puts console.warn back after a test that silenced it, so that the next test starts with the real
// one.
afterEach(() => jest.restoreAllMocks());

function fillForm(phone: string, pin: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-pin'), pin);
}

/**
 * The submit handler awaits login before it navigates or sets the banner; without settle the
 * assertions would read the stack and the banner too early.
 */
async function submit() {
  await settle(() => fireEvent.press(screen.getByTestId('login-submit')));
}

describe('submission', () => {
  it('sends nothing and shows each rule under its field while phone and PIN are empty', async () => {
    const view = renderScreen(ROUTES.LOGIN, LoginScreen, { below: [ROUTES.SPLASHSCREEN] });
    await submit();
    expect(screen.getByTestId('login-phone-error')).toHaveTextContent(fr.login.required_phone);
    expect(screen.getByTestId('login-pin-error')).toHaveTextContent(fr.login.required_pin);
    expect(view.auth().login).not.toHaveBeenCalled();
  });

  // The typed 37001122 must leave as +50937001122. The code screen takes the place of the login
  // form, so the stack keeps its length of two.
  it('sends the whole international number, the PIN as typed and remember, then goes to phone OTP', async () => {
    const view = renderScreen(ROUTES.LOGIN, LoginScreen, { below: [ROUTES.SPLASHSCREEN] });
    // Any length and characters: the back end decides.
    fillForm('37001122', '12a');
    await submit();
    expect(view.auth().login).toHaveBeenCalledWith({ phone: '+50937001122', password: '12a', remember: true });
    expect(view.routeNames()).toEqual([ROUTES.SPLASHSCREEN, ROUTES.VERIFYOTP]);
  });

  it('shows a refusal in the banner until the next refusal replaces it, keeping the values', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One rejection is queued for each submit, in order: the first press gets the first text, the
    // second press the other.
    const login = jest
      .fn()
      .mockRejectedValueOnce(new Error('Numéro ou PIN incorrect'))
      .mockRejectedValueOnce(new Error('Compte bloqué'));
    const view = renderScreen(ROUTES.LOGIN, LoginScreen, { below: [ROUTES.SPLASHSCREEN], auth: { login } });
    fillForm('37001122', '4321');

    await submit();
    expect(screen.getByTestId('login-error')).toHaveTextContent('Numéro ou PIN incorrect');
    expect(screen.getByTestId('login-phone').props.value).toBe('37001122');
    // A second press reaching login also proves that a refusal leaves the form usable, with the
    // values from the first attempt still in it.
    await submit();
    expect(screen.getByTestId('login-error')).toHaveTextContent('Compte bloqué');
    expect(view.routeNames()).toEqual([ROUTES.SPLASHSCREEN, ROUTES.LOGIN]);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('4321');
    // The sign-in operation writes the failure to the log; the screen does not write it a second time.
    expect(warn).not.toHaveBeenCalled();
  });

  it('ignores a second tap while the login runs, with the spinner in place of the label', async () => {
    // The real resolver exists only once login has been called; until then finish does nothing.
    // This lets the test hold the request open for as long as it needs.
    let finish: () => void = () => undefined;
    const login = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderScreen(ROUTES.LOGIN, LoginScreen, { below: [ROUTES.SPLASHSCREEN], auth: { login } });
    fillForm('37001122', '1234');

    await submit();
    expect(screen.getByTestId('login-spinner')).toBeOnTheScreen();
    await submit();
    // The request is finished before the calls are counted, so a second login that was merely
    // queued behind the first would be caught too.
    await settle(() => finish());
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('the eye shows and hides the PIN', () => {
    renderScreen(ROUTES.LOGIN, LoginScreen);
    expect(screen.getByTestId('login-pin').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-pin-end-icon'));
    expect(screen.getByTestId('login-pin').props.secureTextEntry).toBe(false);
  });
});

describe('known-device bounce', () => {
  type Flags = Pick<AuthContextValue, 'isAuthenticated' | 'isLoginFirst' | 'isUseAnotherAccount' | 'hasError'>;
  // The base values are the one combination that bounces. Each later row changes a single flag,
  // which shows that this flag alone is enough to keep the form open.
  const flags = (changes: Partial<Flags>): Flags => ({
    isAuthenticated: false,
    isLoginFirst: true,
    isUseAnotherAccount: false,
    hasError: false,
    ...changes,
  });

  it.each([
    ['signed in before, locked: back to the router', flags({}), ROUTES.LOADING],
    ['new device', flags({ isLoginFirst: false }), ROUTES.LOGIN],
    ['another account chosen', flags({ isUseAnotherAccount: true }), ROUTES.LOGIN],
    ['session unlocked', flags({ isAuthenticated: true }), ROUTES.LOGIN],
    ['restore failed: the form stays reachable', flags({ hasError: true }), ROUTES.LOGIN],
  ])('%s', (_case, auth, route) => {
    // The bounce comes from an effect with no promise in it, so the route can be read straight
    // after rendering.
    const view = renderScreen(ROUTES.LOGIN, LoginScreen, { auth });
    expect(view.currentRoute()).toBe(route);
  });

  it('does not bounce when a login unlocks a new device, but does once that session locks', () => {
    const view = renderScreen(ROUTES.LOGIN, LoginScreen, { auth: flags({ isLoginFirst: false }) });
    // Both flags change in one update. With isLoginFirst true and isAuthenticated still false,
    // even for one render, the bounce condition would hold in the middle of a login.
    view.setAuth({ isAuthenticated: true, isLoginFirst: true });
    expect(view.currentRoute()).toBe(ROUTES.LOGIN);
    // isLoginFirst stays true from the update before, so losing isAuthenticated completes the
    // bounce condition.
    view.setAuth({ isAuthenticated: false });
    expect(view.currentRoute()).toBe(ROUTES.LOADING);
  });
});

describe('links', () => {
  it.each([
    ['login-forgot', ROUTES.FORGOTPIN],
    ['login-register', ROUTES.REGISTER],
  ])('%s opens %s over the form', (testID, route) => {
    // The login form must stay in the stack under the opened route, so that going back returns to
    // it.
    const view = renderScreen(ROUTES.LOGIN, LoginScreen, { below: [ROUTES.SPLASHSCREEN] });
    fireEvent.press(screen.getByTestId(testID));
    expect(view.routeNames()).toEqual([ROUTES.SPLASHSCREEN, ROUTES.LOGIN, route]);
  });

  it('the back arrow returns to the route beneath', () => {
    const view = renderScreen(ROUTES.LOGIN, LoginScreen, { below: [ROUTES.LOGINONSESSION] });
    fireEvent.press(screen.getByTestId('login-back'));
    expect(view.routeNames()).toEqual([ROUTES.LOGINONSESSION]);
  });
});

it('PIN unlock without a user hands over to the login form for good: the two never send each other back', async () => {
  // Declared ahead of the mock because the mock closes over it: PIN unlock calls login_another
  // from an effect, which can run before renderScreen has returned the view.
  let view: ReturnType<typeof renderScreen> | undefined;
  // Waiting one microtask first lets the assignment of view finish, then the flag is set as the
  // session would set it. The login form reads that flag to decide not to bounce.
  const login_another = jest.fn(async () => {
    await Promise.resolve();
    view?.setAuth({ isUseAnotherAccount: true });
  });
  // A restored session with a null user is what makes PIN unlock leave by itself, and isLoginFirst
  // would make the login form bounce if the other-account flag were not set.
  view = renderScreen(ROUTES.LOGINONSESSION, PinVerificationScreen, {
    auth: { isInitialized: true, isLoginFirst: true, user: null, login_another },
    screens: { [ROUTES.LOGIN]: LoginScreen },
  });
  await settle(() => undefined);
  expect(view.routeNames()).toEqual([ROUTES.LOGIN]);
  expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  // One change is the hand-over itself. A round trip could end on the same route, so the final
  // stack alone would not reveal it; the count does.
  expect(view.stateChanges()).toBe(1);
});
