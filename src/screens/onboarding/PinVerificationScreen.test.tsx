/*
 * Checks PIN unlock from both ends: what a typed PIN sends and where it leads, and how the screen
 * gives way to the full login. Tests choose the session's user and operations, type through the
 * single input behind the boxes, then compare the route stack. Where the state during a request
 * matters, a deferred promise holds the request open until the test releases it. A missing user
 * makes the screen leave by itself, so the tests that need it to stay supply one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '@/app/routes';
import { fr } from '@/i18n/catalogues/fr';

import { PinVerificationScreen } from './PinVerificationScreen';
import { captureAlerts, captureBackHandler, fakeUser, loadFrenchTexts, renderScreen, settle } from './test-utils';

beforeAll(loadFrenchTexts);
// Spies such as the silenced console.warn end with their test.
afterEach(() => jest.restoreAllMocks());

/**
 * The full name is in lower case with a double space on purpose: it must still give the initials
 * MCJ, with no empty part between marie and claire.
 */
const user = fakeUser({ first_name: 'Marie', full_name: 'marie  claire joseph', phone: '+50937001122' });

/** A promise the test settles itself, to look at the screen while a request runs. */
function deferred() {
  // The Promise constructor runs its callback at once, so these placeholders are already replaced
  // by the real functions when the object is returned.
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Sets the whole value rather than adding a digit: typing 123 and then 1234 stands for one more
 * key press.
 */
const typePin = (digits: string) => fireEvent.changeText(screen.getByTestId('pin-boxes-input'), digits);

describe('the customer shown', () => {
  it.each([
    ['without a photo: the initials of the full name', '', 'pin-avatar-initials'],
    ['with a photo: the picture', 'https://cdn.example/marie.png', 'pin-avatar-photo'],
  ])('%s', (_case, photo, shown) => {
    // Both rows share one user and differ only in photo, where an empty string counts as having
    // none.
    renderScreen(ROUTES.LOGINONSESSION, PinVerificationScreen, { auth: { user: { ...user, photo } } });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.getByText('Marie')).toBeOnTheScreen();
    if (!photo) expect(screen.getByTestId('pin-avatar-initials')).toHaveTextContent('MCJ');
  });
});

describe('unlock', () => {
  it('sends nothing before the fourth digit, then the PIN with the stored phone, and opens home', async () => {
    const view = renderScreen(ROUTES.LOGINONSESSION, PinVerificationScreen, { auth: { user } });
    // No settle here: three digits must start nothing, so there is nothing to wait for.
    typePin('123');
    expect(view.auth().login_on_session).not.toHaveBeenCalled();
    await settle(() => typePin('1234'));
    expect(view.auth().login_on_session).toHaveBeenCalledWith({ password: '1234', phone: '+50937001122' });
    // Home stands alone in the stack: unlock replaced itself, so going back cannot lead to the PIN
    // again.
    expect(view.routeNames()).toEqual([ROUTES.HOME]);
  });

  // The returnTo wrapper stays behind: the receipt route gets the ticketId alone as its parameter.
  it('returns to the receipt a link was opening, with only its reference', async () => {
    const view = renderScreen(ROUTES.LOGINONSESSION, PinVerificationScreen, {
      auth: { user },
      params: { returnTo: { ticketId: 'TX000042' } },
    });
    await settle(() => typePin('1234'));
    expect(view.routeNames()).toEqual([ROUTES.TRANSACTIONDETAIL]);
    expect(view.currentParams()).toEqual({ ticketId: 'TX000042' });
  });

  it('a refused PIN empties the boxes, shows the text, lifts the busy layer and takes a new PIN at once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Refuses once, then accepts. The second attempt would never reach the mock if the first had
    // left the screen busy.
    const login_on_session = jest
      .fn()
      .mockRejectedValueOnce(new Error('PIN incorrect'))
      .mockResolvedValueOnce(undefined);
    const view = renderScreen(ROUTES.LOGINONSESSION, PinVerificationScreen, { auth: { user, login_on_session } });

    await settle(() => typePin('9999'));
    expect(screen.getByTestId('pin-error')).toHaveTextContent('PIN incorrect');
    // The boxes must be empty for the next four digits to count as a fresh PIN.
    expect(screen.getByTestId('pin-boxes-input').props.value).toBe('');
    expect(screen.queryByTestId('loading-mini')).toBeNull();
    expect(view.routeNames()).toEqual([ROUTES.LOGINONSESSION]);
    // The log names the operation and the text, never the digits.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('9999');
    // The unlock operation logs the failure; the screen adds no second line.
    expect(warn).not.toHaveBeenCalled();

    await settle(() => typePin('1234'));
    expect(login_on_session).toHaveBeenCalledTimes(2);
    expect(view.routeNames()).toEqual([ROUTES.HOME]);
  });

  it('ignores a second "filled" report while the first unlock runs', async () => {
    const pending = deferred();
    // Both calls would share the same pending promise, so only the call count tells one unlock
    // from two.
    const login_on_session = jest.fn(() => pending.promise);
    renderScreen(ROUTES.LOGINONSESSION, PinVerificationScreen, { auth: { user, login_on_session } });

    // Typed outside settle so that the unlock is still running when the same four digits are
    // reported again.
    typePin('1234');
    fireEvent.changeText(screen.getByTestId('pin-boxes-input'), '1234');
    expect(screen.getByTestId('loading-mini')).toBeOnTheScreen();
    // Releasing the request before counting also catches an unlock that was only postponed.
    await settle(() => pending.resolve());
    expect(login_on_session).toHaveBeenCalledTimes(1);
  });
});

describe('leaving for the full login', () => {
  // The stack is read twice, while the mark is pending and after it. Leaving earlier would open a
  // login form that still sees a known, locked device and sends the customer back to the router.
  it('with no user to unlock, marks another account first, then replaces itself by the login form', async () => {
    const marked = deferred();
    const login_another = jest.fn(() => marked.promise);
    const view = renderScreen(ROUTES.LOGINONSESSION, PinVerificationScreen, { auth: { login_another, isInitialized: true } });
    expect(login_another).toHaveBeenCalledTimes(1);
    expect(view.routeNames()).toEqual([ROUTES.LOGINONSESSION]);
    await settle(() => marked.resolve());
    expect(view.routeNames()).toEqual([ROUTES.LOGIN]);
  });

  // The stack starts as splash, login, unlock and must end as splash, login. A plain replace would
  // leave two login forms on top of each other.
  it('with no user to unlock, returns to the login form beneath (where a PIN reset began) instead of stacking another', async () => {
    const view = renderScreen(ROUTES.LOGINONSESSION, PinVerificationScreen, {
      auth: { isInitialized: true },
      below: [ROUTES.SPLASHSCREEN, ROUTES.LOGIN],
    });
    await settle();
    expect(view.routeNames()).toEqual([ROUTES.SPLASHSCREEN, ROUTES.LOGIN]);
  });

  it('opened before the start-up restore has read the stored user, waits for it instead of leaving', async () => {
    const view = renderScreen(ROUTES.LOGINONSESSION, PinVerificationScreen, { auth: { isInitialized: false } });
    expect(view.auth().login_another).not.toHaveBeenCalled();
    // The user arrives in the same update as isInitialized. Initialised without a user, even
    // briefly, would count as nobody to unlock.
    await settle(() => view.setAuth({ isInitialized: true, user }));
    expect(view.auth().login_another).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual([ROUTES.LOGINONSESSION]);
    expect(screen.getByText('Marie')).toBeOnTheScreen();
  });

  it('"another account" opens the login form over PIN unlock', async () => {
    const view = renderScreen(ROUTES.LOGINONSESSION, PinVerificationScreen, { auth: { user } });
    fireEvent.press(screen.getByTestId('pin-switch-account'));
    // The press handler waits for login_another before it navigates, so the new route shows up a
    // little after the press.
    await waitFor(() => expect(view.routeNames()).toEqual([ROUTES.LOGINONSESSION, ROUTES.LOGIN]));
    expect(view.auth().login_another).toHaveBeenCalledTimes(1);
  });

  it('"PIN forgotten" opens the forgotten-PIN form over it', () => {
    const view = renderScreen(ROUTES.LOGINONSESSION, PinVerificationScreen, { auth: { user } });
    fireEvent.press(screen.getByTestId('pin-forgot'));
    expect(view.routeNames()).toEqual([ROUTES.LOGINONSESSION, ROUTES.FORGOTPIN]);
  });
});

it('answers the Android back press with its exit alert', () => {
  // Both captures are set up before rendering, so that they are in place when the screen registers
  // its back handler.
  const back = captureBackHandler();
  const alerts = captureAlerts();
  renderScreen(ROUTES.LOGINONSESSION, PinVerificationScreen, { auth: { user }, below: [ROUTES.HOME] });
  // Returning true tells Android that the press was handled, so the default step back to the home
  // route beneath does not happen.
  expect(back.press()).toBe(true);
  expect(alerts.alert).toHaveBeenCalledWith(
    fr.pin_verification.exit_title,
    fr.pin_verification.exit_message,
    expect.any(Array),
  );
  alerts.press(fr.pin_verification.exit_yes);
  expect(back.exitApp).toHaveBeenCalledTimes(1);
});
