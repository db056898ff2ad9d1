/*
 * Checks where the start-up screen leads for a given session record, and how its connection-error
 * alert behaves. Each test renders `Loading` in a test navigator under fake timers, moves time
 * past one frame and the 300 ms wait, then reads the route stack. Changing the record through
 * `setAuth` stands for a restore that ends or fails while the screen is open.
 */
import { act, screen } from '@testing-library/react-native';

import { ROUTES } from '@/app/routes';

import { Loading } from './Loading';
import { LoginScreen } from './LoginScreen';
import { captureAlerts, loadFrenchTexts, renderScreen, settle } from './test-utils';

/** One display frame, then the router's 300 ms wait. */
function passTheWait() {
  // The wait starts only after the frame, so a decision needs 316 ms in all. Separate `act` calls
  // let React finish the frame's work before the wait runs out.
  act(() => jest.advanceTimersByTime(16));
  act(() => jest.advanceTimersByTime(300));
}

beforeAll(loadFrenchTexts);
// Installed before each render, so the frame and the wait are both under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up decision', () => {
  // Each row gives the session record and the full stack expected afterwards. Language choice
  // opens above LOADING, while welcome and PIN unlock replace it. An earlier sign-in counts for
  // more than the confirmed language.
  it.each([
    ['new device: language choice over the router', { isInitialized: true }, [ROUTES.LOADING, ROUTES.CHOOSELANGUAGE]],
    ['language confirmed, never signed in: welcome', { isInitialized: true, lang_choosen: true }, [ROUTES.SPLASHSCREEN]],
    ['signed in before, no language: PIN unlock', { isInitialized: true, isLoginFirst: true }, [ROUTES.LOGINONSESSION]],
    [
      'signed in before, language confirmed: PIN unlock',
      { isInitialized: true, isLoginFirst: true, lang_choosen: true },
      [ROUTES.LOGINONSESSION],
    ],
    ['restore still running: keeps turning', { isInitialized: false, isLoginFirst: true }, [ROUTES.LOADING]],
  ])('%s', (_case, auth, stack) => {
    const alerts = captureAlerts();
    const view = renderScreen(ROUTES.LOADING, Loading, { auth });
    passTheWait();
    expect(view.routeNames()).toEqual(stack);
    // No row has a failed restore, so an alert here would be a false alarm.
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it('does not route before the frame and the 300 ms have passed', () => {
    const view = renderScreen(ROUTES.LOADING, Loading, { auth: { isInitialized: true, lang_choosen: true } });
    // 266 ms is still short of the 316 needed; the 60 ms added below bring it to 326, just past
    // the limit.
    act(() => jest.advanceTimersByTime(16 + 250));
    expect(view.routeNames()).toEqual([ROUTES.LOADING]);
    expect(screen.getByTestId('loading-router')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(60));
    expect(view.routeNames()).toEqual([ROUTES.SPLASHSCREEN]);
  });

  it('routes once when the record changes twice during the wait, using the record as it then is', () => {
    const view = renderScreen(ROUTES.LOADING, Loading, { auth: { isInitialized: true, lang_choosen: true } });
    act(() => jest.advanceTimersByTime(16 + 100));
    // At 116 ms the wait is still running, and so it is at 232 ms for the second change.
    view.setAuth({ isAuthenticated: true });
    act(() => jest.advanceTimersByTime(16 + 100));
    view.setAuth({ isLoginFirst: true });
    act(() => jest.advanceTimersByTime(1000));
    // The record at the start would have led to the welcome screen. PIN unlock shows that the
    // decision reads the latest record, and the single state change shows that no earlier route
    // was taken.
    expect(view.routeNames()).toEqual([ROUTES.LOGINONSESSION]);
    expect(view.stateChanges()).toBe(1);
  });

  it('decides once the restore ends', () => {
    const view = renderScreen(ROUTES.LOADING, Loading, { auth: { isInitialized: false } });
    passTheWait();
    // The wait has passed, but with the restore still running there is nothing to decide yet.
    expect(view.routeNames()).toEqual([ROUTES.LOADING]);
    view.setAuth({ isInitialized: true, isLoginFirst: true });
    passTheWait();
    expect(view.routeNames()).toEqual([ROUTES.LOGINONSESSION]);
  });
});

describe('connection-error alert', () => {
  // Without the error this record would lead to PIN unlock, so staying on LOADING shows that the
  // error holds the decision back.
  const failed = { isInitialized: true, hasError: true, isLoginFirst: true };

  it('shows once, in fixed French, with its two buttons', () => {
    const alerts = captureAlerts();
    const view = renderScreen(ROUTES.LOADING, Loading, { auth: failed });
    passTheWait();
    // Changes the record while the alert is showing, which must neither raise a second alert nor
    // start routing.
    view.setAuth({ lang_choosen: true });
    passTheWait();
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alerts.alert.mock.calls[0];
    // Compared with literal strings and not with the catalogue, because these texts do not follow
    // the chosen language.
    expect([title, message]).toEqual(['Problème de connexion', 'Une erreur de connexion est survenue...']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Annuler', 'cancel'],
      ['Réessayer', undefined],
    ]);
    expect(view.routeNames()).toEqual([ROUTES.LOADING]);
  });

  it('"Annuler" reaches the login form, which does not bounce back while the restore has failed', () => {
    const alerts = captureAlerts();
    // The real login screen is mounted, so its own reaction to the failed restore is part of the
    // test.
    const view = renderScreen(ROUTES.LOADING, Loading, { auth: failed, screens: { [ROUTES.LOGIN]: LoginScreen } });
    alerts.press('Annuler');
    passTheWait();
    expect(view.routeNames()).toEqual([ROUTES.LOGIN]);
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  });

  it('"Réessayer" runs the restore again, then hands over to a fresh router', async () => {
    // Keeps the restore pending until the test ends it, so the state during the retry can be
    // checked.
    let finishRestore: () => void = () => undefined;
    const restoreSession = jest.fn(() => new Promise<void>((resolve) => (finishRestore = resolve)));
    const alerts = captureAlerts();
    const view = renderScreen(ROUTES.LOADING, Loading, { auth: { ...failed, restoreSession } });
    // Old and new router share the route name LOADING, so only the key can tell them apart.
    const [firstRouter] = view.routeKeys();

    alerts.press('Réessayer');
    expect(restoreSession).toHaveBeenCalledTimes(1);
    // The old router stays in place while the restore runs; the handover comes after it.
    expect(view.routeKeys()).toEqual([firstRouter]);

    // The restore now succeeds: the fresh router takes the decision again and leads to PIN unlock.
    view.setAuth({ hasError: false });
    // The error was cleared just before, so the fresh router mounts on a good record and raises no
    // second alert.
    await settle(() => finishRestore());
    expect(view.routeNames()).toEqual([ROUTES.LOADING]);
    expect(view.routeKeys()).not.toEqual([firstRouter]);
    passTheWait();
    expect(view.routeNames()).toEqual([ROUTES.LOGINONSESSION]);
    expect(alerts.alert).toHaveBeenCalledTimes(1);
  });
});
