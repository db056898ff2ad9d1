import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '@/app/routes';
import i18n from '@/i18n';
import { en } from '@/i18n/catalogues/en';
import { fr } from '@/i18n/catalogues/fr';
import { ht } from '@/i18n/catalogues/ht';

import { ChooseLanguageScreen } from './ChooseLanguageScreen';
import { captureAlerts, captureBackHandler, loadFrenchTexts, renderScreen } from './test-utils';

// Runs before each test, not once, because the switching test leaves i18n in Haitian Creole.
beforeEach(async () => {
  await loadFrenchTexts();
  await AsyncStorage.setItem('i18nextLng', 'fr');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the codes of the selected rows, so comparing with a one-item list also proves that no
 * second row is ticked. getByTestId throws if one of the four rows is missing.
 */
const tickedRows = () =>
  ['fr', 'ht', 'en', 'es'].filter(
    (code) => screen.getByTestId(`language-${code}`).props.accessibilityState?.selected === true,
  );

/** The language screen over the router, once it has read the stored language. */
async function renderLanguageScreen(auth = {}) {
  const view = renderScreen(ROUTES.CHOOSELANGUAGE, ChooseLanguageScreen, { below: [ROUTES.LOADING], auth });
  // Without this wait a tap could come before the stored language is applied, and the late read
  // could move the tick.
  await waitFor(() => expect(tickedRows()).toEqual(['fr']));
  return view;
}

it('ticks Haitian Creole until the stored language has been read, then the stored one', async () => {
  await AsyncStorage.setItem('i18nextLng', 'es');
  renderScreen(ROUTES.CHOOSELANGUAGE, ChooseLanguageScreen, { below: [ROUTES.LOADING] });
  // Checked straight after rendering, before the asynchronous read can finish.
  expect(tickedRows()).toEqual(['ht']);
  await waitFor(() => expect(tickedRows()).toEqual(['es']));
});

it('switches every text and the tick as soon as a row is tapped', async () => {
  await renderLanguageScreen();
  expect(screen.getByText(fr.choose_language.title)).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('language-en'));
  expect(await screen.findByText(en.choose_language.title)).toBeOnTheScreen();
  expect(screen.getByTestId('language-next')).toHaveTextContent(en.choose_language.next, { exact: false });
  expect(tickedRows()).toEqual(['en']);

  fireEvent.press(screen.getByTestId('language-ht'));
  expect(await screen.findByText(ht.choose_language.title)).toBeOnTheScreen();
  expect(i18n.language).toBe('ht');
});

// The expected stack keeps the router's route at the bottom and has no language screen, which
// tells a replace from a push.
it.each([
  ['never signed in: the welcome page', false, ROUTES.SPLASHSCREEN],
  ['signed in before: PIN unlock', true, ROUTES.LOGINONSESSION],
])('the next button confirms the choice and replaces the screen (%s)', async (_case, isLoginFirst, next) => {
  const view = await renderLanguageScreen({ isLoginFirst });
  fireEvent.press(screen.getByTestId('language-next'));
  expect(view.auth().chooselangchoosen).toHaveBeenCalledTimes(1);
  expect(view.routeNames()).toEqual([ROUTES.LOADING, next]);
});

it('answers the Android back press with the exit alert instead of going back to the router', async () => {
  const back = captureBackHandler();
  const alerts = captureAlerts();
  const view = await renderLanguageScreen();

  // True means the press was handled, so Android's default back action does not follow.
  expect(back.press()).toBe(true);
  expect(alerts.alert).toHaveBeenCalledWith(
    fr.splash_screen.exit_title,
    fr.splash_screen.exit_message,
    expect.any(Array),
  );
  alerts.press(fr.splash_screen.exit_no);
  expect(back.exitApp).not.toHaveBeenCalled();
  expect(view.routeNames()).toEqual([ROUTES.LOADING, ROUTES.CHOOSELANGUAGE]);

  // The first alert was answered with no, so a second press is needed to raise another one. The
  // single exitApp call is then counted over both answers.
  back.press();
  alerts.press(fr.splash_screen.exit_yes);
  expect(back.exitApp).toHaveBeenCalledTimes(1);
});
