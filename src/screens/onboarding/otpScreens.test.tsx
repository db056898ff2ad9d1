/*
 * Runs the phone and e-mail code screens through one shared suite, with `SCREENS` supplying the
 * route, test IDs, texts and session methods in which they differ. Further suites cover the route
 * after an accepted code, the e-mail address step, and the e-mail check opened over home. A test
 * renders a screen on a fake session and has to request a code before it can enter one, since the
 * boxes are absent until then. Failed calls arrive as rejections built by `httpFailure`, refused
 * codes as resolved replies whose flag is not exactly `true`. Results are read from the texts, the
 * toasts, the session calls and the names left in the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ROUTES } from '@/app/routes';
import { fr } from '@/i18n/catalogues/fr';
import type { AuthContextValue } from '@/session/types';

import { OtpVerificationEmailScreen } from './OtpVerificationEmailScreen';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import { fakeUser, loadFrenchTexts, renderScreen, settle } from './test-utils';

/** A failed call as the HTTP client passes it on: status and body. */
function httpFailure(status: number, data: unknown) {
  // A real `Error` with `response` added, so that code reading the message and code reading the
  // status or body both find what they look for.
  return Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });
}

const user = fakeUser({ email: 'marie@example.com', isVerified: true, isVerifiedKyc: false });

/** What differs between the phone and the e-mail screen; everything else below holds for both. */
const SCREENS = [
  {
    name: 'phone',
    route: ROUTES.VERIFYOTP,
    Screen: OtpVerificationScreen,
    id: 'otp',
    texts: fr.otp_verification,
    send: 'sendOtp' as const,
    verify: 'verifyOtp' as const,
    verifiedFlag: 'isVerified' as const,
    // Written out instead of taken from the catalogue, so the tests pin the finished sentence:
    // '05:00' must give "Renvoyer dans 05:00 secondes".
    lockedLabel: (time: string) => `Renvoyer dans ${time} secondes`,
  },
  {
    name: 'e-mail',
    route: ROUTES.VERIFYEMAIL,
    Screen: OtpVerificationEmailScreen,
    id: 'email',
    texts: fr.otp_verification_email,
    send: 'sendOtpEmail' as const,
    verify: 'verifyOtpEmail' as const,
    verifiedFlag: 'isVerifiedEmail' as const,
    lockedLabel: (time: string) => `Essayer dans ${time}`,
  },
];

/** Each tick is set after the redraw that the previous one caused, so time passes one second at a time. */
function passSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
}

beforeAll(loadFrenchTexts);
// Several tests count or list all calls of the `Toast.show` spy, so calls from an earlier test
// must not remain on it.
afterEach(() => jest.restoreAllMocks());

describe.each(SCREENS)('$name code screen', ({ route, Screen, id, texts, send, verify, verifiedFlag, lockedLabel }) => {
  // `auth` is spread last, so a test may replace the user as well as the session methods.
  const open = (auth: Partial<AuthContextValue> = {}) => renderScreen(route, Screen, { auth: { user, ...auth } });
  const requestCode = async () => settle(() => fireEvent.press(screen.getByTestId(`${id}-send`)));
  const enterCode = async (code: string) =>
    settle(() => fireEvent.changeText(screen.getByTestId(`${id}-boxes-input`), code));

  it('asks for nothing on arrival, then locks the resend link for 300 seconds after a request', async () => {
    // Faked before the render, so that the countdown runs on the clock `passSeconds` moves.
    jest.useFakeTimers();
    const toast = jest.spyOn(Toast, 'show');
    const view = open();
    expect(screen.queryByTestId(`${id}-boxes`)).toBeNull();
    expect(view.auth()[send]).not.toHaveBeenCalled();

    await requestCode();
    expect(view.auth()[send]).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: texts.otp_sent, position: 'bottom' }));
    // Looked up anew at each use, because the label and the disabled state change with every
    // redraw.
    const resend = () => screen.getByTestId(`${id}-resend`);
    expect(resend()).toHaveTextContent(lockedLabel('05:00'));
    expect(resend()).toBeDisabled();

    passSeconds(1);
    expect(resend()).toHaveTextContent(lockedLabel('04:59'));
    // 300 seconds less 1 and 234 leaves 65, shown as 01:05, which also checks the padding of both
    // parts. Another 64 leaves 00:01 with the link still locked, and only the last second frees
    // it.
    passSeconds(234);
    expect(resend()).toHaveTextContent(lockedLabel('01:05'));
    passSeconds(64);
    expect(resend()).toHaveTextContent(lockedLabel('00:01'));
    expect(resend()).toBeDisabled();
    passSeconds(1);
    expect(resend()).toHaveTextContent(texts.resend);
    expect(resend()).toBeEnabled();

    // The resend goes through the same session method as the first request and starts the
    // countdown again from the full 300 seconds.
    await settle(() => fireEvent.press(resend()));
    expect(view.auth()[send]).toHaveBeenCalledTimes(2);
    expect(resend()).toHaveTextContent(lockedLabel('05:00'));
    jest.useRealTimers();
  });

  it('a failed request shows the extracted text and leaves the send button usable', async () => {
    // Only the first call is rejected. The second falls back to the bare mock, whose `undefined`
    // result counts as a code sent, so the boxes appear.
    const view = open({ [send]: jest.fn().mockRejectedValueOnce(httpFailure(500, { detail: 'SMS indisponible' })) });
    await requestCode();
    expect(screen.getByTestId(`${id}-error`)).toHaveTextContent("Erreur lors de l'envoi de l'OTP: SMS indisponible");
    expect(screen.getByTestId(`${id}-send`)).toBeEnabled();
    await requestCode();
    expect(view.auth()[send]).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(`${id}-boxes`)).toBeOnTheScreen();
  });

  it.each([
    ['the request of a code', 'request'],
    ['the check of a code', 'check'],
  ])('a 401 on %s goes to the router without a banner or toast', async (_case, step) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, 'show');
    const expired = jest.fn().mockRejectedValue(httpFailure(401, { detail: 'Token invalide' }));
    // The same rejection is placed on one of the two methods; the other keeps its default, so in
    // the "check" case the request succeeds and the boxes are there to type into.
    const view = open(step === 'request' ? { [send]: expired } : { [verify]: expired });
    await requestCode();
    if (step === 'check') await enterCode('123456');
    expect(view.routeNames()).toEqual([ROUTES.LOADING]);
    expect(screen.queryByTestId(`${id}-error`)).toBeNull();
    // In the "check" case the one toast is the "code sent" message from the successful request,
    // not a report of the 401.
    expect(toast).toHaveBeenCalledTimes(step === 'request' ? 0 : 1);
    expect(warn).toHaveBeenCalledWith(texts.session_expired);
  });

  it.each([
    ['with its message', { [verifiedFlag]: false, message: 'Code expiré' }, 'Code expiré'],
    ['without a message', { [verifiedFlag]: false }, texts.otp_invalid],
  ])('a refused code (%s) empties the boxes and shows the refusal, the countdown running on', async (_c, reply, text) => {
    jest.useFakeTimers();
    const view = open({ [verify]: jest.fn().mockResolvedValue(reply) });
    await requestCode();
    // Five refusals, one second apart, bring the countdown from 05:00 to 04:55. A refusal that
    // restarted it would show a higher time at the end.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await enterCode('000000');
      expect(screen.getByTestId(`${id}-error`)).toHaveTextContent(text);
      // The boxes have to be emptied for the next attempt: the same code typed again must count as
      // a new entry, which the five calls below confirm.
      expect(screen.getByTestId(`${id}-boxes-input`).props.value).toBe('');
      passSeconds(1);
    }
    expect(view.auth()[verify]).toHaveBeenCalledTimes(5);
    expect(view.auth().refresh).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${id}-resend`)).toHaveTextContent(lockedLabel('04:55'));
    expect(view.routeNames()).toEqual([route]);
    jest.useRealTimers();
  });

  // A message of another kind would break the banner, or the toast layer, which no failure screen covers.
  it.each([
    ['a record', { text: 'Code expiré' }],
    ['a number', 42],
    ['a list', ['Code expiré']],
    ['an HTML page', '<html><body><h1>502 Bad Gateway</h1></body></html>'],
  ])('a reply whose message is %s shows the screen’s own texts instead', async (_kind, message) => {
    jest.useFakeTimers();
    const toast = jest.spyOn(Toast, 'show');
    // The same unusable message comes first with a refusal and then with an acceptance, so both
    // the banner and the toast must fall back to their own texts. The HTML page shows that being a
    // string is not enough.
    const check = jest.fn().mockResolvedValueOnce({ [verifiedFlag]: false, message }).mockResolvedValueOnce({ [verifiedFlag]: true, message });
    open({ [verify]: check });
    await requestCode();
    await enterCode('000000');
    expect(screen.getByTestId(`${id}-error`)).toHaveTextContent(texts.otp_invalid);

    await enterCode('123456');
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text1: texts.otp_success }));
    jest.useRealTimers();
  });

  // The session holds the code as accepted only for `true`: a screen that moved on for anything else would be sent
  // back to it by home's guard.
  it.each([
    ['"true"', 'true'],
    ['1', 1],
    ['"false"', 'false'],
    ['null', null],
  ])('a reply whose flag is %s is a refused code: no success toast, no next step', async (_case, value) => {
    const toast = jest.spyOn(Toast, 'show');
    // The flag under test comes last on purpose: on the phone screen it overwrites the
    // `isVerified: true` before it, while on the e-mail screen it joins the two others. Everything
    // else in the reply says "verified", so only this flag can cause the refusal.
    const view = open({ [verify]: jest.fn().mockResolvedValue({ isVerified: true, isVerifiedKyc: true, [verifiedFlag]: value }) });
    await requestCode();
    await enterCode('123456');
    expect(screen.getByTestId(`${id}-error`)).toHaveTextContent(texts.otp_invalid);
    expect(screen.getByTestId(`${id}-boxes-input`).props.value).toBe('');
    // The whole list of toasts is compared, so a success toast shown anywhere along the way would
    // fail here.
    expect(toast.mock.calls.map(([options]) => options?.text1)).toEqual([texts.otp_sent]);
    expect(view.auth().refresh).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual([route]);
  });

  it('any other failure of the check shows the extracted text', async () => {
    // The text is found under `error` here, under `detail` in the failed request above, and under
    // a field's own name in the address test further down.
    open({ [verify]: jest.fn().mockRejectedValue(httpFailure(400, { error: 'Trop de tentatives' })) });
    await requestCode();
    await enterCode('123456');
    expect(screen.getByTestId(`${id}-error`)).toHaveTextContent('Trop de tentatives');
    expect(screen.getByTestId(`${id}-boxes-input`).props.value).toBe('');
  });

  it('checks the six characters once, even when the entry reports "filled" twice', async () => {
    // Keeps the promise's `resolve` outside, so the check stays pending until the test answers it.
    let answer: (reply: object) => void = () => undefined;
    const check = jest.fn(() => new Promise<object>((resolve) => (answer = resolve)));
    open({ [verify]: check });
    await requestCode();
    fireEvent.changeText(screen.getByTestId(`${id}-boxes-input`), '123456');
    // Arrives while the first check is still unanswered; a screen without a lock would send the
    // code a second time.
    fireEvent.changeText(screen.getByTestId(`${id}-boxes-input`), '123456');
    expect(screen.getByTestId('loading-mini')).toBeOnTheScreen();
    // Answered with a refusal, which keeps the screen in place. The calls are counted only
    // afterwards, so a second check started by the reply would show as well.
    await settle(() => answer({ [verifiedFlag]: false }));
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith({ otp: '123456' });
  });

  it('the back arrow locks the session, then opens PIN unlock', async () => {
    // `logout` is held open in order to see the moment between press and lock: the route must not
    // change until the promise resolves, or PIN unlock would open over an unlocked session.
    let locked: () => void = () => undefined;
    const logout = jest.fn(() => new Promise<void>((resolve) => (locked = resolve)));
    const view = open({ logout });
    fireEvent.press(screen.getByTestId(`${id}-back`));
    expect(view.routeNames()).toEqual([route]);
    await settle(() => locked());
    expect(view.routeNames()).toEqual([ROUTES.LOGINONSESSION]);
  });
});

// The rows fix the order of the decision. After the phone code, a verified identity leads home
// even with the e-mail open; otherwise the e-mail comes next, unless verified or skipped, and then
// the identity. After the e-mail code an open phone comes first, even when the identity is
// verified, then the identity, then home.
describe('next route after an accepted code', () => {
  it.each([
    ['phone, identity verified', ROUTES.VERIFYOTP, { isVerified: true, isVerifiedKyc: true }, false, ROUTES.HOME],
    ['phone, e-mail open', ROUTES.VERIFYOTP, { isVerified: true, isVerifiedEmail: false }, false, ROUTES.VERIFYEMAIL],
    ['phone, e-mail skipped', ROUTES.VERIFYOTP, { isVerified: true, isVerifiedEmail: false }, true, ROUTES.VERIFYKYC],
    ['e-mail, phone open', ROUTES.VERIFYEMAIL, { isVerifiedEmail: true, isVerified: false }, false, ROUTES.VERIFYOTP],
    ['e-mail, identity open', ROUTES.VERIFYEMAIL, { isVerifiedEmail: true, isVerified: true }, false, ROUTES.VERIFYKYC],
    [
      'e-mail, all verified',
      ROUTES.VERIFYEMAIL,
      { isVerifiedEmail: true, isVerified: true, isVerifiedKyc: true },
      false,
      ROUTES.HOME,
    ],
    // Only `true` sets a flag, as the session reads it.
    ['phone, identity "true"', ROUTES.VERIFYOTP, { isVerified: true, isVerifiedKyc: 'true' }, false, ROUTES.VERIFYEMAIL],
    ['phone, e-mail 1', ROUTES.VERIFYOTP, { isVerified: true, isVerifiedEmail: 1 }, false, ROUTES.VERIFYEMAIL],
    ['e-mail, phone "false"', ROUTES.VERIFYEMAIL, { isVerifiedEmail: true, isVerified: 'false', isVerifiedKyc: true }, false, ROUTES.VERIFYOTP],
    ['e-mail, identity 1', ROUTES.VERIFYEMAIL, { isVerifiedEmail: true, isVerified: true, isVerifiedKyc: 1 }, false, ROUTES.VERIFYKYC],
  ])('%s', async (_case, route, reply, isVerifiedEmailSkipped, next) => {
    const toast = jest.spyOn(Toast, 'show');
    // The route alone picks the screen's entry, which supplies the component, the test IDs and the
    // method to fake.
    const config = SCREENS.find((s) => s.route === route)!;
    const order: string[] = [];
    const check = jest.fn(async () => ({ ...reply, message: 'Vérifié' }));
    const refresh = jest.fn(async () => void order.push('refresh'));
    const view = renderScreen(route, config.Screen, {
      auth: { user, isVerifiedEmailSkipped, [config.verify]: check, refresh },
    });
    await settle(() => fireEvent.press(screen.getByTestId(`${config.id}-send`)));
    await settle(() => fireEvent.changeText(screen.getByTestId(`${config.id}-boxes-input`), '654321'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Vérifié' }));
    expect(view.routeNames()).toEqual([next]);
  });

  it('without a message from the back end, the success toast says what was verified', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The reply has no `message`, so the toast has to take its text from the catalogue.
    renderScreen(ROUTES.VERIFYOTP, OtpVerificationScreen, {
      auth: { user, verifyOtp: jest.fn(async () => ({ isVerified: true, isVerifiedKyc: true })) },
    });
    await settle(() => fireEvent.press(screen.getByTestId('otp-send')));
    await settle(() => fireEvent.changeText(screen.getByTestId('otp-boxes-input'), '654321'));
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text1: fr.otp_verification.otp_success }));
  });
});

describe('e-mail screen', () => {
  it('confirms the typed address first, then shows the one the back end returned, read-only', async () => {
    const calls: string[] = [];
    // Returns another address than the one typed, so the field can show it only by taking over the
    // reply.
    const updateOrGetEmail = jest.fn(async () => {
      calls.push('updateOrGetEmail');
      return { email: 'm.joseph@example.org' };
    });
    const sendOtpEmail = jest.fn(async () => void calls.push('sendOtpEmail'));
    renderScreen(ROUTES.VERIFYEMAIL, OtpVerificationEmailScreen, { auth: { user, updateOrGetEmail, sendOtpEmail } });
    expect(screen.getByTestId('email-input').props.value).toBe('marie@example.com');

    fireEvent.changeText(screen.getByTestId('email-input'), 'marie.j@example.com');
    await settle(() => fireEvent.press(screen.getByTestId('email-send')));
    expect(updateOrGetEmail).toHaveBeenCalledWith({ email: 'marie.j@example.com' });
    // The order matters: a code requested before the address is confirmed could go to the old one.
    expect(calls).toEqual(['updateOrGetEmail', 'sendOtpEmail']);
    expect(screen.getByTestId('email-input').props.value).toBe('m.joseph@example.org');
    // Once a code is on its way the address is fixed, so the field cannot drift from where the
    // code was sent.
    expect(screen.getByTestId('email-input').props.editable).toBe(false);
  });

  it('asks for no code when the address cannot be confirmed', async () => {
    // The body names the field and gives a list of messages; the banner must show the text inside
    // that list, after the usual prefix.
    const updateOrGetEmail = jest.fn().mockRejectedValue(httpFailure(400, { email: ['Adresse invalide'] }));
    const view = renderScreen(ROUTES.VERIFYEMAIL, OtpVerificationEmailScreen, { auth: { updateOrGetEmail } });
    expect(screen.getByTestId('email-input').props.value).toBe('');
    await settle(() => fireEvent.press(screen.getByTestId('email-send')));
    // The empty field is not stopped on the device: it goes to the back end, whose refusal ends
    // the attempt before any code is requested.
    expect(updateOrGetEmail).toHaveBeenCalledWith({ email: '' });
    expect(view.auth().sendOtpEmail).not.toHaveBeenCalled();
    expect(screen.getByTestId('email-error')).toHaveTextContent("Erreur lors de l'envoi de l'OTP: Adresse invalide");
    // Still editable after the failure, so that the address can be corrected.
    expect(screen.getByTestId('email-input').props.editable).toBe(true);
  });

  it.each([
    ['no user record', null, ROUTES.VERIFYOTP],
    ['phone not verified', fakeUser({ isVerified: false, isVerifiedKyc: true }), ROUTES.VERIFYOTP],
    ['identity not verified', fakeUser({ isVerified: true, isVerifiedKyc: false }), ROUTES.VERIFYKYC],
    ['all verified', fakeUser({ isVerified: true, isVerifiedKyc: true }), ROUTES.HOME],
    ['phone verified as "true"', fakeUser({ isVerified: 'true' as never, isVerifiedKyc: true }), ROUTES.VERIFYOTP],
    ['identity verified as 1', fakeUser({ isVerified: true, isVerifiedKyc: 1 as never }), ROUTES.VERIFYKYC],
  ])('the skip link marks the skip and leaves (%s)', (_case, skipUser, next) => {
    // The next step is chosen from the stored user record, as a skip brings no reply. A missing
    // record counts as nothing verified and leads to the phone code; an open phone wins over a
    // verified identity; 'true' and 1 count as not verified.
    const view = renderScreen(ROUTES.VERIFYEMAIL, OtpVerificationEmailScreen, { auth: { user: skipUser } });
    fireEvent.press(screen.getByTestId('email-skip'));
    expect(view.auth().skippedEmail).toHaveBeenCalledTimes(1);
    expect(view.routeNames()).toEqual([next]);
  });
});

describe('the e-mail check opened from the account, over home', () => {
  const verified = fakeUser({ isVerified: true, isVerifiedKyc: true });
  // The stack starts as home, profile, e-mail check, which makes visible whether leaving returns
  // to the existing home or puts a second one on top.
  const open = (auth: Partial<AuthContextValue>) =>
    renderScreen(ROUTES.VERIFYEMAIL, OtpVerificationEmailScreen, {
      auth: { user: verified, ...auth },
      below: [ROUTES.HOME, ROUTES.PROFILE],
    });
  const send = () => settle(() => fireEvent.press(screen.getByTestId('email-send')));

  // Each row gives the session overrides, the action, the stack expected afterwards and the number
  // of `logout` calls. Roads back to home must not lock and must drop the profile too; roads to
  // the router or PIN unlock lock once and leave nothing beneath, so going back cannot reach home.
  it.each<[string, Partial<AuthContextValue>, () => Promise<void>, string[], number]>([
    [
      'an accepted code returns to that home',
      { verifyOtpEmail: jest.fn(async () => ({ isVerifiedEmail: true, isVerified: true, isVerifiedKyc: true })) },
      async () => {
        await send();
        await settle(() => fireEvent.changeText(screen.getByTestId('email-boxes-input'), '654321'));
      },
      [ROUTES.HOME],
      0,
    ],
    ['the skip returns to that home', {}, () => settle(() => fireEvent.press(screen.getByTestId('email-skip'))), [ROUTES.HOME], 0],
    [
      'a 401 locks, then leaves the router alone in the stack',
      { sendOtpEmail: jest.fn().mockRejectedValue(httpFailure(401, { detail: 'Token invalide' })) },
      send,
      [ROUTES.LOADING],
      1,
    ],
    [
      'the back arrow locks, then leaves PIN unlock alone in the stack',
      {},
      () => settle(() => fireEvent.press(screen.getByTestId('email-back'))),
      [ROUTES.LOGINONSESSION],
      1,
    ],
  ])('%s', async (_case, auth, step, stack, locks) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = open(auth);
    await step();
    expect(view.routeNames()).toEqual(stack);
    expect(view.auth().logout).toHaveBeenCalledTimes(locks);
  });
});
