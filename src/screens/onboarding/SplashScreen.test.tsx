import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/app/routes';
import { fr } from '@/i18n/catalogues/fr';

import { SplashScreen } from './SplashScreen';
import { captureAlerts, captureBackHandler, loadFrenchTexts, renderScreen } from './test-utils';

beforeAll(loadFrenchTexts);
afterEach(() => jest.restoreAllMocks());

it.each([
  ['splash-login', ROUTES.LOGIN],
  ['splash-register', ROUTES.REGISTER],
])('%s opens %s over the welcome page', (testID, route) => {
  const view = renderScreen(ROUTES.SPLASHSCREEN, SplashScreen);
  fireEvent.press(screen.getByTestId(testID));
  expect(view.routeNames()).toEqual([ROUTES.SPLASHSCREEN, route]);
});

it('shows the slogan and the two ways in', () => {
  renderScreen(ROUTES.SPLASHSCREEN, SplashScreen);
  expect(screen.getByText(fr.splash_screen.subtitle)).toBeOnTheScreen();
  expect(screen.getByTestId('splash-login')).toHaveTextContent(fr.splash_screen.login);
  expect(screen.getByTestId('splash-register')).toHaveTextContent(fr.splash_screen.register);
});

it('asks before leaving the app on the Android back press, only while it has the focus', () => {
  const back = captureBackHandler();
  const alerts = captureAlerts();
  const view = renderScreen(ROUTES.SPLASHSCREEN, SplashScreen);

  expect(back.press()).toBe(true);
  expect(alerts.alert).toHaveBeenCalledWith(fr.splash_screen.exit_title, fr.splash_screen.exit_message, [
    expect.objectContaining({ text: fr.splash_screen.exit_no, style: 'cancel' }),
    expect.objectContaining({ text: fr.splash_screen.exit_yes }),
  ]);
  alerts.press(fr.splash_screen.exit_no);
  expect(back.exitApp).not.toHaveBeenCalled();
  expect(view.routeNames()).toEqual([ROUTES.SPLASHSCREEN]);

  // The login form over it has the navigator's own back behaviour; back on the welcome page, the alert returns.
  fireEvent.press(screen.getByTestId('splash-login'));
  expect(back.press()).toBe(true);
  expect(view.routeNames()).toEqual([ROUTES.SPLASHSCREEN]);
  expect(alerts.alert).toHaveBeenCalledTimes(1);
  back.press();
  expect(alerts.alert).toHaveBeenCalledTimes(2);
});
