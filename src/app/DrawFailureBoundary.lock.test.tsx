/*
 * Plays the whole way from PIN unlock to a drawing failure, back to the start and on to the
 * forgotten-PIN form, to prove that starting over leaves no open session behind. Storage is seeded
 * with an expired session, a fake API answers the unlock, and the real screens and guards do the
 * rest. The home marker is the witness: it may show after a PIN, and must be absent after the
 * restart until the PIN is entered again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import i18n from '@/i18n';
import { fr } from '@/i18n/catalogues/fr';
import { installFakeApi } from '@/session/testing/fakeApi';
import { act, fireEvent, render, screen } from '@/test/render';

import { AppProviders } from './App';
import { navigationRef } from './navigation';
import { ROUTES } from './routes';

// The real start-up router, PIN unlock and forgotten-PIN form, each in its real guard, over the real session. Home
// is a marker (anything of it drawn shows), and the history screen fails while drawing.
jest.mock('./screenRegistry', () => {
  // Modules are required inside the factory because Jest runs it ahead of the file's imports.
  // Spreading the actual registry keeps the other screens real.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { SCREENS } = jest.requireActual('./screenRegistry');
  const Home = () => createElement(Text, { testID: 'wallet-home' }, 'home');
  const Broken = () => {
    throw new TypeError('b.map is not a function');
  };
  return { SCREENS: { ...SCREENS, HomePage: Home, Transactions: Broken } };
});

const CUSTOMER = {
  uid: 'u-1001',
  first_name: 'Jean',
  last_name: 'Baptiste',
  full_name: 'Jean Baptiste',
  phone: '+50937000001',
  isVerified: true,
  isVerifiedEmail: true,
  isVerifiedKyc: true,
};

let api: ReturnType<typeof installFakeApi>;
// The forgotten-PIN link is found by its French text, so the language must be set before anything
// is drawn.
beforeAll(() => i18n.changeLanguage('fr'));
beforeEach(async () => {
  // A device where the customer has signed in before and whose session has run out: the start goes to PIN unlock.
  await AsyncStorage.multiSet([
    ['isLoginFirst', 'true'],
    ['isVerified', 'true'],
    ['i18nextLngChoosen', 'true'],
    ['user', JSON.stringify(CUSTOMER)],
    ['token_expiry', new Date(Date.now() - 60_000).toISOString()],
  ]);
  // One reply serves both the unlock and the user request. Its expiry lies an hour ahead, whereas
  // the stored one is a minute past, so the session becomes valid only through the reply.
  const reply = { status: 200, body: { accessToken: 'tok-1', user: CUSTOMER, expiry: new Date(Date.now() + 3_600_000).toISOString() } };
  api = installFakeApi({ 'POST /api/v1/app-client/login-session': reply, 'GET /api/v1/app-client/user': reply });
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => {
  api.uninstall();
  jest.restoreAllMocks();
});

/**
 * Asserting the PIN screen first makes each call prove that the wallet was locked. Changing the
 * text is enough to reach home; no button is pressed.
 */
const unlock = async () => {
  expect(await screen.findByTestId('pin-screen')).toBeOnTheScreen();
  await act(async () => fireEvent.changeText(screen.getByTestId('pin-boxes-input'), '1234'));
  expect(await screen.findByTestId('wallet-home')).toBeOnTheScreen();
};

describe('the start over after a drawing failure', () => {
  it('locks an unlocked session: "PIN oublié" then opens the forgotten-PIN form, and nothing of the wallet shows', async () => {
    render(<AppProviders />);
    await unlock();

    // The broken history screen throws while drawing, which makes the boundary replace the whole
    // navigation tree with its failure screen.
    await act(async () => navigationRef.navigate(ROUTES.TRANSACTIONS));
    expect(await screen.findByTestId('draw-failure')).toBeOnTheScreen();
    // The session is still authenticated here, so the restart has to lock it before the boundary
    // draws the app again.
    await act(async () => fireEvent.press(screen.getByTestId('draw-failure-restart')));

    expect(await screen.findByTestId('pin-screen')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(fr.pin_verification.pin_forgot)));
    expect(await screen.findByTestId('forgot-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-home')).toBeNull();
    // The exact list shows that PIN unlock is the only route beneath the form, so going back
    // cannot uncover the wallet.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTES.LOGINONSESSION, ROUTES.FORGOTPIN]);

    // Only the PIN opens the wallet again.
    await act(async () => fireEvent.press(screen.getByTestId('forgot-back')));
    await unlock();
  });
});
