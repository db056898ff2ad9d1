/*
 * Checks the pure decision functions of onboarding with tables of cases: the countdown text, the
 * start-up step and the route after each verification step. Each row holds a description, the
 * inputs and the expected result, and a single assertion serves the whole table. Many rows set two
 * conditions against each other, so they pin the order of the checks as well as the outcomes.
 */
import { ROUTES } from '@/app/routes';

import { formatCountdown } from './countdown';
import { nextAfterEmailCode, nextAfterEmailSkip, nextAfterPhoneCode } from './nextRoute';
import { decideStart } from './startDecision';

describe('formatCountdown', () => {
  // The rows sit around the minute boundary: 299 is 4 whole minutes with 59 left over, 60 turns
  // into a minute with nothing left. The negative row pins the clamp to zero.
  it.each([
    [300, '05:00'],
    [299, '04:59'],
    [65, '01:05'],
    [60, '01:00'],
    [1, '00:01'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('decideStart', () => {
  // A device whose restore has finished, with no earlier sign-in and no language confirmed. A row
  // lists only what differs from it, so `{}` is the plain new device.
  const base = { isInitialized: true, hasError: false, isLoginFirst: false, lang_choosen: false };
  // The same error flag gives three results: "wait" while the restore runs, "choose-language" on a
  // new device, and "connection-error" once a language or an earlier sign-in is known. Reordering
  // the checks in `decideStart` breaks one of these rows.
  it.each([
    ['restore still running', { isInitialized: false }, false, 'wait'],
    ['restore still running, even with an error flag', { isInitialized: false, hasError: true }, false, 'wait'],
    ['already routed', {}, true, 'wait'],
    ['new device, no language yet', {}, false, 'choose-language'],
    ['new device whose restore failed still chooses a language first', { hasError: true }, false, 'choose-language'],
    ['language confirmed, never signed in', { lang_choosen: true }, false, 'route'],
    ['signed in before, no language confirmed', { isLoginFirst: true }, false, 'route'],
    ['signed in before, restore failed', { isLoginFirst: true, hasError: true }, false, 'connection-error'],
    ['language confirmed, restore failed', { lang_choosen: true, hasError: true }, false, 'connection-error'],
  ])('%s', (_case, changes, routed, step) => {
    // `changes` is spread last so that a row's values override the base.
    expect(decideStart({ ...base, ...changes }, routed)).toBe(step);
  });
});

describe('route after an accepted phone code', () => {
  // The skip matters only while the e-mail is unverified: the second and third rows have the same
  // reply and differ in `skipped` alone, which moves the result from the e-mail step to KYC.
  it.each([
    ['identity verified wins over a missing e-mail', { isVerifiedKyc: true, isVerifiedEmail: false }, false, ROUTES.HOME],
    ['e-mail neither verified nor skipped', { isVerifiedEmail: false }, false, ROUTES.VERIFYEMAIL],
    ['e-mail skipped earlier', { isVerifiedEmail: false }, true, ROUTES.VERIFYKYC],
    ['e-mail verified', { isVerifiedEmail: true }, false, ROUTES.VERIFYKYC],
  ])('%s', (_case, reply, skipped, route) => {
    // `isVerified` completes the reply, but `nextAfterPhoneCode` does not read it.
    expect(nextAfterPhoneCode({ isVerified: true, ...reply }, skipped)).toBe(route);
  });
});

describe('route after an accepted e-mail code', () => {
  // Here the phone comes first: the first row has a verified identity and still goes to the phone
  // step, whereas after a phone code a verified identity leads straight home.
  it.each([
    ['phone not verified, whatever the identity says', { isVerified: false, isVerifiedKyc: true }, ROUTES.VERIFYOTP],
    ['identity not verified', { isVerified: true, isVerifiedKyc: false }, ROUTES.VERIFYKYC],
    ['all verified', { isVerified: true, isVerifiedKyc: true }, ROUTES.HOME],
  ])('%s', (_case, reply, route) => {
    expect(nextAfterEmailCode({ isVerifiedEmail: true, ...reply })).toBe(route);
  });
});

describe('route after skipping the e-mail step', () => {
  // A missing user record is treated like an unverified phone. The other rows follow the same
  // order as after an e-mail code: phone, identity, home.
  it.each([
    ['no user record', null, ROUTES.VERIFYOTP],
    ['phone not verified', { isVerified: false, isVerifiedKyc: true }, ROUTES.VERIFYOTP],
    ['identity not verified', { isVerified: true, isVerifiedKyc: false }, ROUTES.VERIFYKYC],
    ['all verified', { isVerified: true, isVerifiedKyc: true }, ROUTES.HOME],
  ])('%s', (_case, user, route) => {
    expect(nextAfterEmailSkip(user)).toBe(route);
  });
});
