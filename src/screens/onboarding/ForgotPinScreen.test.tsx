import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ROUTES, type RouteName } from '@/app/routes';
import { fr } from '@/i18n/catalogues/fr';
import type { AuthContextValue } from '@/session/types';

import { ForgotPinScreen } from './ForgotPinScreen';
import { fakeUser, loadFrenchTexts, renderScreen, settle } from './test-utils';

const F = fr.forgot_pin;

// Once is enough here: no test in this file changes the language.
beforeAll(loadFrenchTexts);
// Fake timers left on by a countdown test would stall later tests that wait on real time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With no user in auth the form opens with an empty phone. PIN unlock lies beneath by default, as
 * the screen a finished reset returns to.
 */
const open = (auth: Partial<AuthContextValue> = {}) =>
  renderScreen(ROUTES.FORGOTPIN, ForgotPinScreen, { auth, below: [ROUTES.LOGINONSESSION] });
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
const next = () => settle(() => fireEvent.press(screen.getByTestId('forgot-next')));
/**
 * Gives null instead of throwing when no error is shown.
 */
const banner = () => screen.queryByTestId('forgot-error');

/**
 * Moves one second per act, so React renders between ticks. One large jump would skip those
 * renders, and a timer set again after each render would fall behind.
 */
function passSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
}

describe('forgotten PIN', () => {
  it('sends the stored phone without its country code, checks the code, then sets the new PIN and opens PIN unlock', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const view = open({
      user: fakeUser({ phone: '+50937000001' }),
      verifyOtpPhone: jest.fn().mockResolvedValue({ isVerified: true }),
    });
    await next();
    // The stored +50937000001 loses its +509, leaving the eight digits that each later call must
    // repeat.
    expect(view.auth().sendOtpPhone).toHaveBeenCalledWith({ phoneNumber: '37000001' });
    type('otp', '123456');
    await next();
    expect(view.auth().verifyOtpPhone).toHaveBeenCalledWith({ phoneNumber: '37000001', otp: '123456' });
    expect(screen.getByTestId('forgot-next')).toHaveTextContent(F.submit);
    // Pressed with both PIN fields empty, to show that the last step's own rules now apply.
    await next();
    expect(screen.getByTestId('newPin-error')).toHaveTextContent(F.errors.pin_invalid);
    expect(screen.getByTestId('confirmPin-error')).toHaveTextContent(F.errors.confirm_pin_required);
    type('newPin', '8642');
    type('confirmPin', '8642');
    await next();
    // The code from the second step goes out again with the new PIN, so its value must outlive its
    // field, which is no longer on screen.
    expect(view.auth().updatePinOtp).toHaveBeenCalledWith({ phoneNumber: '37000001', newPin: '8642', otp: '123456' });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: F.toast_success }));
    expect(view.currentRoute()).toBe(ROUTES.LOGINONSESSION);
  });

  // Each case gives the routes beneath the form, then the whole stack expected after the reset. In
  // the second there is no PIN unlock to return to, so it replaces the form and the login form
  // stays beneath.
  it.each<[string, RouteName[], RouteName[]]>([
    ['from PIN unlock, the reset returns there', [ROUTES.LOGINONSESSION], [ROUTES.LOGINONSESSION]],
    [
      "from the login form, PIN unlock takes the form's place",
      [ROUTES.SPLASHSCREEN, ROUTES.LOGIN],
      [ROUTES.SPLASHSCREEN, ROUTES.LOGIN, ROUTES.LOGINONSESSION],
    ],
  ])('%s, leaving no finished form in the stack', async (_opener, below, stack) => {
    const view = renderScreen(ROUTES.FORGOTPIN, ForgotPinScreen, {
      auth: { user: fakeUser(), verifyOtpPhone: jest.fn().mockResolvedValue({ isVerified: true }) },
      below,
    });
    await next();
    type('otp', '123456');
    await next();
    type('newPin', '8642');
    type('confirmPin', '8642');
    await next();
    expect(view.auth().updatePinOtp).toHaveBeenCalledTimes(1);
    expect(view.routeNames()).toEqual(stack);
  });

  // The empty phone is stopped by the first step's rules, before any request.
  it('asks for a phone on a device without a user record', async () => {
    const view = open();
    await next();
    expect(screen.getByTestId('phoneNumber-error')).toHaveTextContent(F.errors.phone_required);
    expect(view.auth().sendOtpPhone).not.toHaveBeenCalled();
  });

  // The number is the step whose request fails: 0 sends the code, 1 checks it, 2 sets the PIN. The
  // server's texts, such as 'Code invalide', must not reach the banner.
  it.each<[string, Partial<AuthContextValue>, number, string]>([
    ['a code that cannot be sent', { sendOtpPhone: jest.fn().mockRejectedValue(new Error('404')) }, 0, F.errors.otp_send_error],
    ['a refused code', { verifyOtpPhone: jest.fn().mockResolvedValue({ isVerified: false }) }, 1, F.errors.otp_invalid],
    ['a check that fails', { verifyOtpPhone: jest.fn().mockRejectedValue(new Error('Code invalide')) }, 1, F.errors.otp_verify_error],
    ['a reset that fails', { updatePinOtp: jest.fn().mockRejectedValue(new Error('400')) }, 2, F.errors.pin_update_error],
  ])('%s shows its own text and keeps the step and values', async (_case, failing, failingStep, text) => {
    // The failing call is spread last so that it overrides the working verifyOtpPhone.
    open({ user: fakeUser(), verifyOtpPhone: jest.fn().mockResolvedValue({ isVerified: true }), ...failing });
    // One entry per step, filling what that step needs. The first does nothing because the phone
    // is already filled in from the user.
    const steps = [
      () => undefined,
      () => type('otp', '123456'),
      () => {
        type('newPin', '8642');
        type('confirmPin', '8642');
      },
    ];
    // The end is inclusive: a failing step of 2 presses next three times, and the third press is
    // the one that fails.
    for (let step = 0; step <= failingStep; step += 1) {
      steps[step]();
      await next();
    }
    expect(banner()).toHaveTextContent(text);
    // Finding this step's field with its value proves both that the form did not move on and that
    // nothing typed was lost.
    const [field, value] = [['phoneNumber', '37000000'], ['otp', '123456'], ['newPin', '8642']][failingStep];
    expect(screen.getByTestId(`${field}-input`)).toHaveDisplayValue(value);
  });

  it('locks the resend link for 300 seconds, then sends to the same number and locks it again', async () => {
    // Set before rendering, so the countdown's timer is created on the fake clock.
    jest.useFakeTimers();
    const view = open({ user: fakeUser({ phone: '+50937000001' }) });
    await next();
    const resend = () => screen.getByTestId('forgot-resend');
    expect(resend()).toHaveTextContent('Essayer dans 05:00');
    expect(resend()).toBeDisabled();
    // 300 less 235 leaves 65 seconds, shown as 01:05; the next 65 bring it to zero and free the
    // link.
    passSeconds(235);
    expect(resend()).toHaveTextContent('Essayer dans 01:05');
    passSeconds(65);
    expect(resend()).toHaveTextContent(F.resend);
    expect(resend()).toBeEnabled();
    await settle(() => fireEvent.press(resend()));
    // One call came from the next button and one from the link.
    expect(view.auth().sendOtpPhone).toHaveBeenCalledTimes(2);
    expect(view.auth().sendOtpPhone).toHaveBeenLastCalledWith({ phoneNumber: '37000001' });
    expect(resend()).toHaveTextContent('Essayer dans 05:00');
  });

  it('keeps every key of a code typed slowly while the countdown ticks, and sends the whole code', async () => {
    jest.useFakeTimers();
    // Seven tenths of a second between keys: each tick of the countdown falls between two keys.
    const person = userEvent.setup({ advanceTimers: jest.advanceTimersByTime, delay: 700 });
    const view = open({
      user: fakeUser({ phone: '+50937000001' }),
      verifyOtpPhone: jest.fn().mockResolvedValue({ isVerified: true }),
    });
    await next();
    await person.type(screen.getByTestId('otp-input'), '123456');
    expect(screen.getByTestId('otp-input')).toHaveDisplayValue('123456');
    // Six keys at 0.7 seconds take a little over four seconds, so the pattern accepts any value
    // from 04:50 to 04:59 instead of an exact one.
    expect(screen.getByTestId('forgot-resend')).toHaveTextContent(/Essayer dans 04:5\d/);
    await next();
    expect(view.auth().verifyOtpPhone).toHaveBeenCalledWith({ phoneNumber: '37000001', otp: '123456' });
    expect(screen.getByTestId('newPin-input')).toBeOnTheScreen();
  });

  it('sends one request for two quick presses', async () => {
    // Holds the request open: the promise resolves only when the test calls answer, so the second
    // press surely comes while the first is still waiting.
    let answer: () => void = () => undefined;
    const sendOtpPhone = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    open({ user: fakeUser(), sendOtpPhone });
    await next();
    await next();
    expect(sendOtpPhone).toHaveBeenCalledTimes(1);
    await settle(() => answer());
    expect(screen.getByTestId('otp-input')).toBeOnTheScreen();
  });

  // Three arrow presses from the PIN step: to the code, to the phone, then out of the form.
  it('goes back a step with the arrow, keeping the code typed, and leaves from the first step', async () => {
    const view = open({ user: fakeUser(), verifyOtpPhone: jest.fn().mockResolvedValue({ isVerified: true }) });
    await next();
    type('otp', '123456');
    await next();
    await settle(() => fireEvent.press(screen.getByTestId('forgot-back')));
    expect(screen.getByTestId('otp-input')).toHaveDisplayValue('123456');
    await settle(() => fireEvent.press(screen.getByTestId('forgot-back')));
    await settle(() => fireEvent.press(screen.getByTestId('forgot-back')));
    expect(view.routeNames()).toEqual([ROUTES.LOGINONSESSION]);
  });
});
