/*
 * Tests the account screen through the wallet test renderer, with a user record that each test
 * overrides in part. The checks cover the verification rows, the limits and the photo, the menu's
 * destinations, the language picker and the logout alert. Navigation is judged by the current
 * route, or by the whole stack for the lock. The alert and the browser are replaced by spies,
 * which are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Linking, type AlertButton } from 'react-native';

import { SITE_URL } from '@/api/config';
import { navigationRef } from '@/app/navigation';
import { ROUTES } from '@/app/routes';
import { en } from '@/i18n/catalogues/en';
import type { UserRecord } from '@/session/types';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

import { AccountScreen } from './AccountScreen';
import { currentRoute, FR, renderWalletScreen, TEST_USER } from './test-utils';

/**
 * Expected texts are read from the French catalogue, so rewording a text there does not break
 * these tests.
 */
const T = FR.account;
const EMAIL = FR.register.email;

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen with the given fields laid over TEST_USER and waits until it has settled. The
 * default logout is a new mock on each call, so call counts never carry over between tests.
 * English is handed in as a further language for the picker test to switch to.
 */
async function showAccount(user: Partial<UserRecord> = {}, logout = jest.fn(async () => undefined)) {
  const utils = renderWalletScreen({
    route: ROUTES.PROFILE,
    component: AccountScreen,
    auth: { user: { ...TEST_USER, ...user }, logout },
    languages: { en: { translations: en } },
  });
  await screen.findByTestId('account-screen');
  // The stored language has been read.
  await act(async () => undefined);
  return { ...utils, logout };
}

/**
 * Looks the element up anew at each call, so a test reads the current state after a press or a
 * language change.
 */
const row = (id: string) => screen.getByTestId(id);

describe('verification rows', () => {
  // A missing flag must read the same as false; just true gives the verified icon and texts.
  it.each([
    [false, 'shield_x', `${EMAIL} ${T.not_verified}`, `${T.verif_msg_pending} ${EMAIL}`],
    [undefined, 'shield_x', `${EMAIL} ${T.not_verified}`, `${T.verif_msg_pending} ${EMAIL}`],
    [true, 'shield_check', `${EMAIL} ${T.verified}`, `${EMAIL} ${T.verif_msg_done}`],
  ])('isVerifiedEmail %p shows %s with its texts', async (isVerifiedEmail, icon, text, subText) => {
    await showAccount({ isVerifiedEmail: isVerifiedEmail as boolean });
    expect(screen.getByTestId(`account-email-icon-${icon}`)).toBeOnTheScreen();
    // Title and subtitle are joined without a space because the row's text content runs its nested
    // texts together.
    expect(row('account-email')).toHaveTextContent(`${text}${subText}`);
  });

  it.each([
    [false, 'shield_x', T.not_verified, T.verif_msg_pending],
    [undefined, 'shield_x', T.not_verified, T.verif_msg_pending],
    [true, 'shield_check', T.verified, T.verif_msg_done],
  ])('isVerifiedKyc2 %p shows %s with its texts, whatever isVerifiedKyc says', async (approved, icon, text, subText) => {
    // isVerifiedKyc is held at true throughout, so the first two cases fail if the row reads that
    // flag in place of isVerifiedKyc2.
    await showAccount({ isVerifiedKyc: true, isVerifiedKyc2: approved });
    expect(screen.getByTestId(`account-identity-icon-${icon}`)).toBeOnTheScreen();
    expect(row('account-identity')).toHaveTextContent(`${text}${subText}`);
  });

  it('opens the e-mail check only while the e-mail is not verified; the identity row opens nothing', async () => {
    // The e-mail is verified and the identity is not: neither row may leave the screen, so one
    // route check after both presses covers the two.
    await showAccount({ isVerifiedEmail: true, isVerifiedKyc2: false });
    fireEvent.press(row('account-email'));
    fireEvent.press(row('account-identity'));
    expect(currentRoute().name).toBe(ROUTES.PROFILE);
  });

  it('an unverified e-mail opens the e-mail check', async () => {
    await showAccount({ isVerifiedEmail: false });
    fireEvent.press(row('account-email'));
    await waitFor(() => expect(currentRoute().name).toBe(ROUTES.VERIFYEMAIL));
  });
});

describe('profile block', () => {
  it.each([
    [15000, '15000 HTG'],
    ['15000.50', '15000.50 HTG'],
    [undefined, ' HTG'],
    [null, ' HTG'],
  ])('a wallet limit of %p reads %p', async (limit, text) => {
    await showAccount({ maximum_amount_wallet: limit as number, daily_amount: limit as number });
    // Compares the raw children and not the text content, so the leading space of ' HTG' counts
    // when the limit is missing.
    expect(row('account-wallet-limit').props.children).toBe(text);
    expect(row('account-daily-limit').props.children).toBe(text);
  });

  it('shows the initials without a photo, the photo when there is one', async () => {
    const { unmount } = await showAccount({ photo: '', full_name: 'Marie Joseph' });
    expect(row('account-initials')).toHaveTextContent('MJ');
    expect(screen.queryByTestId('account-photo')).toBeNull();
    // The first screen is taken down before the second render, so the queries below find the
    // second one alone.
    unmount();
    await showAccount({ photo: 'https://static.example.com/p.jpg' });
    expect(row('account-photo').props.source).toEqual({ uri: 'https://static.example.com/p.jpg' });
    expect(screen.queryByTestId('account-initials')).toBeNull();
  });

  it('the edit button opens the profile form', async () => {
    await showAccount();
    fireEvent.press(row('account-edit'));
    await waitFor(() => expect(currentRoute().name).toBe(ROUTES.EDITPROFILE));
  });
});

describe('menu', () => {
  it.each([
    ['account-fees', ROUTES.FEEANDLIMIT],
    ['account-pin', ROUTES.UPDATEPIN],
  ])('%s opens %s', async (id, route) => {
    await showAccount();
    fireEvent.press(row(id));
    await waitFor(() => expect(currentRoute().name).toBe(route));
  });

  it.each([
    ['account-help', '/frequently-asked-questions.html'],
    ['account-terms', '/terms-and-condition.html'],
  ])('%s opens the site page %s in the browser; a failure shows nothing', async (id, path) => {
    // Opening the browser fails here, so the test covers both the address asked for and the
    // handling of the rejection.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showAccount();
    fireEvent.press(row(id));
    // Gives the rejected promise time to be handled before the route is checked.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(`${SITE_URL}${path}`);
    expect(currentRoute().name).toBe(ROUTES.PROFILE);
  });
});

describe('language picker', () => {
  it('switches every text at once while it stays open, marks the choice and stores it', async () => {
    // Stored before the render, because the screen reads the language as it opens; the row below
    // then says Français.
    await AsyncStorage.setItem('i18nextLng', 'fr');
    await showAccount();
    expect(row('account-language')).toHaveTextContent(`${T.select_language}Français`);

    fireEvent.press(row('account-language'));
    const picker = await screen.findByTestId('account-language-picker');
    expect(within(picker).getByRole('radio', { name: 'Français' })).toBeChecked();

    fireEvent.press(within(picker).getByRole('radio', { name: 'English' }));
    await waitFor(() => expect(screen.getByText(en.account.title)).toBeOnTheScreen());
    // A partial match, since the picker's text also holds the names of the languages.
    expect(screen.getByTestId('account-language-picker')).toHaveTextContent(en.choose_language.title, { exact: false });
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Français' })).not.toBeChecked();
    expect(row('account-language')).toHaveTextContent(`${en.account.select_language}English`);
    // The choice has to reach storage as well as the screen: 'fr' at the start, 'en' now.
    expect(await AsyncStorage.getItem('i18nextLng')).toBe('en');
  });

  it('closes on the backdrop', async () => {
    await showAccount();
    fireEvent.press(row('account-language'));
    await screen.findByTestId('account-language-picker');
    fireEvent.press(screen.getByTestId('account-language-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('account-language-picker')).toBeNull());
  });
});

describe('lock', () => {
  /** The logout alert as the screen asked for it, with its buttons. */
  function logoutAlert() {
    // The spy shows no alert and records the arguments, so the tests can press a button by calling
    // its onPress. The count of one below means the helper is used once per test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(row('account-logout'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    return { title, message, options, buttons: buttons as AlertButton[] };
  }

  it('asks first, in an alert a tap outside does not close', async () => {
    await showAccount();
    const alert = logoutAlert();
    expect(alert).toMatchObject({ title: T.logout_confirm_title, message: T.logout_confirm_msg, options: { cancelable: false } });
    // The order matters to the tests below, which take the cancel button as 0 and the confirm
    // button as 1.
    expect(alert.buttons.map((button) => button.text)).toEqual([T.logout_cancel, T.logout_confirm]);
  });

  it('cancelled, leaves the session and the screen as they were', async () => {
    const { logout } = await showAccount();
    // The screen gives the cancel button no onPress, hence the optional call: dismissing the alert
    // is all it does.
    act(() => logoutAlert().buttons[0].onPress?.());
    expect(logout).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe(ROUTES.PROFILE);
  });

  it('confirmed, locks and leaves one PIN unlock as the whole stack', async () => {
    const { logout } = await showAccount();
    // Builds a stack of three with the account on top (index 2), so that the final check can tell
    // a full reset from a mere push or replace.
    act(() =>
      navigationRef.reset({ index: 2, routes: [{ name: ROUTES.HOME }, { name: ROUTES.QRCODE }, { name: ROUTES.PROFILE }] }),
    );
    // The reset puts a new account route in place, so its screen is awaited before the button is
    // pressed.
    await screen.findByTestId('account-screen');
    act(() => logoutAlert().buttons[1].onPress?.());
    expect(logout).toHaveBeenCalledTimes(1);
    // Reads the root state and not just the current route: home and the QR code must be gone from
    // beneath the PIN unlock.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTES.LOGINONSESSION]));
  });
});
