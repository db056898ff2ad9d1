/*
 * Walks the real onboarding screens along three roads that end at PIN unlock, and checks that the
 * session is locked on the way and that typing the PIN reopens it. `open` builds a session whose
 * `logout` and `login_on_session` flip `isAuthenticated` in the rendered view, and each `after…`
 * helper drives one road and hands that view back. The mocks and the set of foreground listeners
 * are renewed before each test, and must be in place before `open` renders. A last test goes
 * through the forgotten-PIN form and counts the homes and fetches that remain after the unlock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ComponentType, ReactNode } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { AuthGuard, GuestGuard } from '@/app/guards';
import { ROUTES, type RouteName } from '@/app/routes';
import type { AuthContextValue } from '@/session/types';
import { createAppStore } from '@/store';
import { fakeHttpForEachTest } from '@/store/fakeHttp';
import { withPhoneFormData } from '@/test/phoneFormData';

import { ForgotPinScreen } from './ForgotPinScreen';
import { IdentityVerification } from './IdentityVerification';
import { Loading } from './Loading';
import { PinVerificationScreen } from './PinVerificationScreen';
import { UpdatePin } from './UpdatePin';
import { withStore } from './register/storeScreen';
import { fakeUser, loadFrenchTexts, renderScreen, settle } from './test-utils';

// The real screens of the roads to PIN unlock, each inside the guard its route has in the app; every wallet route
// is a guarded marker, so that anything of the wallet drawn shows as "wallet-<route>".
function inGuard(Guard: ComponentType<{ children: ReactNode }>, Screen: ComponentType<never>): ComponentType<never> {
  // Props pass through untouched, because the screens need what the navigator hands them:
  // `WalletMarker`, for one, reads `route.name`.
  function Guarded(props: object) {
    const Inner = Screen as ComponentType<object>;
    return (
      <Guard>
        <Inner {...props} />
      </Guard>
    );
  }
  // `ComponentType<never>` is the common type under which screens with different props fit into
  // one map.
  return Guarded as ComponentType<never>;
}
const WalletMarker = ({ route }: { route: { name: string } }) => <Text testID={`wallet-${route.name}`}>wallet</Text>;
/**
 * One component serves both home and profile; the test ID taken from the route name tells them
 * apart.
 */
const Wallet = inGuard(AuthGuard, WalletMarker as ComponentType<never>);

const http = fakeHttpForEachTest();
withPhoneFormData();

/** A customer signed in on this device, phone and e-mail checked; the identity as each road needs. */
const signedIn = (identityVerified: boolean): Partial<AuthContextValue> => ({
  isLoginFirst: true,
  isAuthenticated: true,
  isInitialized: true,
  isVerified: true,
  isVerifiedEmail: true,
  isVerifiedKyc: identityVerified,
  token: 'tok-1',
  user: fakeUser({ phone: '+50937000001', isVerifiedKyc: identityVerified }),
});

/** Listeners of the app's return to the foreground that are still installed. */
let foregroundListeners: Set<(state: AppStateStatus) => void>;

beforeAll(loadFrenchTexts);
beforeEach(() => {
  http.reply(() => ({ status: 200, data: [{ id: 'NATIONAL_ID', name: "Carte d'identité" }] }));
  jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue({ granted: true } as never);
  jest.spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue({ granted: true } as never);
  foregroundListeners = new Set();
  // The event name is ignored, so every listener added through `AppState` lands in the set.
  // `remove` takes it out again, which makes the set show what is installed at that moment rather
  // than what was ever added.
  jest.mocked(AppState.addEventListener).mockImplementation(((_event: string, listener: (state: AppStateStatus) => void) => {
    foregroundListeners.add(listener);
    return { remove: () => foregroundListeners.delete(listener) };
  }) as unknown as typeof AppState.addEventListener);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Repeated here for a road that throws while its timers are still faked.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Otherwise the expired `token_expiry` written by one road would still be stored when the next
  // test starts.
  await AsyncStorage.clear();
});

/**
 * Opens `route` over `below` with a session that really locks on `logout` and unlocks on a PIN, as the provider's
 * does; the other session operations answer at once.
 */
function open(route: RouteName, session: Partial<AuthContextValue>, options: { below?: RouteName[]; kyc_auth?: jest.Mock } = {}) {
  // Assigned only once `renderScreen` returns, so the session mocks below look it up when called,
  // not when built. A call during the first render would find it undefined and change nothing.
  let view: ReturnType<typeof renderScreen> | undefined;
  const auth: Partial<AuthContextValue> = {
    ...session,
    logout: jest.fn(async () => view?.setAuth({ isAuthenticated: false })),
    login_on_session: jest.fn(async () => view?.setAuth({ isAuthenticated: true })),
    verifyOtpPhone: jest.fn(async () => ({ isVerified: true })),
    ...(options.kyc_auth ? { kyc_auth: options.kyc_auth } : {}),
  };
  // The identity screen stands without a guard, as it does in the app, and gets a new store on
  // each call, so no form entries carry over from another test.
  const screens: Partial<Record<RouteName, ComponentType<never>>> = {
    LOADING: Loading,
    LOGINONSESSION: PinVerificationScreen,
    FORGOTPIN: inGuard(GuestGuard, ForgotPinScreen),
    UPDATEPIN: inGuard(AuthGuard, UpdatePin),
    VERIFYKYC: withStore(IdentityVerification, createAppStore()),
    HOME: Wallet,
    PROFILE: Wallet,
  };
  // The `!` holds only for routes listed in `screens`; a test that opens another one has to add it
  // there first.
  view = renderScreen(route, screens[route]!, { auth, below: options.below, screens });
  return view;
}

const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => settle(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Searches by the marker's text, so one query covers every wallet route; `queryAll` gives an empty
 * list instead of throwing when there is none.
 */
const walletDrawn = () => screen.queryAllByText('wallet').length > 0;

/** From the PIN change, signed in with everything verified: the new PIN accepted. */
async function afterPinChange() {
  const view = open(ROUTES.UPDATEPIN, signedIn(true), { below: [ROUTES.HOME, ROUTES.PROFILE] });
  await settle();
  await type('current_pin-input', '1234');
  await type('new_pin-input', '9753');
  await type('confirm_pin-input', '9753');
  await press('update-pin-submit');
  return view;
}

/** On the identity screen, when the stored expiry has passed and its watcher fires. */
async function afterIdentityExpiry() {
  // Must come before the render: the watcher sets its interval on mount, and an interval set on
  // the real clock would not move with `advanceTimersByTime`.
  jest.useFakeTimers();
  await AsyncStorage.setItem('token_expiry', new Date(Date.now() - 1000).toISOString());
  const view = open(ROUTES.VERIFYKYC, signedIn(false));
  await settle();
  // The watcher does not check on mount but only at each `EXPIRY_CHECK_MS`, so the step has to
  // span at least one such period.
  await settle(() => jest.advanceTimersByTime(15000));
  jest.useRealTimers();
  return view;
}

/** On the identity screen, when the back end refuses the upload's token. */
async function afterIdentityUpload401() {
  const launch = jest.spyOn(ImagePicker, 'launchCameraAsync');
  // The camera answers once per picture, in the order in which front, back and selfie are pressed
  // below.
  for (const uri of ['file:///front.jpg', 'file:///back.jpg', 'file:///me.jpg']) {
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri }] } as never);
  }
  const view = open(ROUTES.VERIFYKYC, signedIn(false), { kyc_auth: jest.fn().mockRejectedValue(new Error('Token Expiré')) });
  await settle();
  fireEvent.press(screen.getByTestId('type-select'));
  // The value is the `id` of the single identity type that the fake HTTP reply offers.
  fireEvent(screen.getByTestId('type-select-wheel'), 'onValueChange', 'NATIONAL_ID', 1);
  await type('number-input', 'ID-1');
  await press('kyc-next');
  await press('kyc-photo-front');
  await press('kyc-photo-back');
  await press('kyc-next');
  await press('kyc-photo-selfie');
  await press('kyc-next');
  return view;
}

describe('every road to PIN unlock locks the session first', () => {
  // The last two columns say where the unlock leads: home for the customer whose identity is
  // verified, back to the identity screen for the two roads that start with it unverified.
  it.each<[string, () => Promise<ReturnType<typeof open>>, RouteName, string]>([
    ['the end of a PIN change', afterPinChange, ROUTES.HOME, 'wallet-HOME'],
    ["the identity screen's expiry watcher", afterIdentityExpiry, ROUTES.VERIFYKYC, 'kyc-screen'],
    ['a 401 on the identity upload', afterIdentityUpload401, ROUTES.VERIFYKYC, 'kyc-screen'],
  ])('%s: "PIN oublié" opens the forgotten-PIN form, and only the PIN opens the session', async (_road, road, unlockedRoute, unlockedView) => {
    const view = await road();
    // Polls for up to three seconds, since a road may still be on its way to PIN unlock when its
    // helper returns.
    expect(await screen.findByTestId('pin-screen', {}, { timeout: 3000 })).toBeOnTheScreen();

    await press('pin-forgot');
    expect(screen.getByTestId('forgot-screen')).toBeOnTheScreen();
    expect(walletDrawn()).toBe(false);
    // Locked once, and nothing left beneath PIN unlock.
    expect(view.auth().logout).toHaveBeenCalledTimes(1);
    expect(view.routeNames()).toEqual([ROUTES.LOGINONSESSION, ROUTES.FORGOTPIN]);

    await press('forgot-back');
    expect(screen.getByTestId('pin-screen')).toBeOnTheScreen();
    expect(walletDrawn()).toBe(false);
    // The fourth digit submits by itself, with no button to press. The fake `login_on_session`
    // accepts whatever it is given, so the digits need not match a PIN set earlier.
    await type('pin-boxes-input', '9753');
    expect(screen.getByTestId(unlockedView)).toBeOnTheScreen();
    expect(view.routeNames()).toEqual([unlockedRoute]);
  });
});

describe('the forgotten-PIN road', () => {
  it('ends on the PIN unlock that opened it: after the unlock one home, one fetch per return to the foreground', async () => {
    const locked = { ...signedIn(true), isAuthenticated: false };
    const view = open(ROUTES.LOGINONSESSION, locked);
    await settle();
    await press('pin-forgot');
    // The phone step is passed without typing: the stored +50937000001 fills it in, and the call
    // checked below receives 37000001.
    await press('forgot-next');
    await type('otp-input', '123456');
    await press('forgot-next');
    await type('newPin-input', '8642');
    await type('confirmPin-input', '8642');
    await press('forgot-next');
    expect(view.auth().updatePinOtp).toHaveBeenCalledWith({ phoneNumber: '37000001', newPin: '8642', otp: '123456' });
    // A single entry shows that the form went back to the PIN unlock beneath it instead of opening
    // a second one on top.
    expect(view.routeNames()).toEqual([ROUTES.LOGINONSESSION]);

    await type('pin-boxes-input', '8642');
    expect(view.routeNames()).toEqual([ROUTES.HOME]);
    expect(screen.getAllByTestId('wallet-HOME')).toHaveLength(1);
    expect(view.auth().saveToken).toHaveBeenCalledTimes(1);

    // Forgets the refreshes made while unlocking, so that the count below belongs to the return to
    // the foreground alone.
    jest.mocked(view.auth().refresh).mockClear();
    // Every listener still installed is called; one left behind by a second home would bring the
    // count to 2.
    act(() => foregroundListeners.forEach((listener) => listener('active')));
    expect(view.auth().refresh).toHaveBeenCalledTimes(1);
  });
});
