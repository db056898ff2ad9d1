import type { Locator, Page } from '@playwright/test';

import { expect, seedKnownDevice } from './fixtures';

/** The seeded first customer of the fake back end. */
export const CUSTOMER = { national: '37000001', phone: '+50937000001', pin: '1234', smsCode: '123456', uid: 'u-1001' };

/** Types as a person does: a click into the field, then one key after another. */
export async function typeInto(target: Locator, text: string) {
  // A person taps a field once they see it. A lookup made before the field shows can match a hidden namesake on a
  // screen beneath (the code entry's boxes are all "otp-input"), and a click holds on to what it first found.
  await expect(target).toBeVisible();
  await target.click();
  await expect(target).toBeFocused();
  // A field that selects its text on focus does so in a timer of its own; a person's first key comes after it, so
  // let that timer run first (timers of the same delay run in the order they were set).
  await target.page().evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await target.page().keyboard.type(text, { delay: 15 });
}

/** Keeps a picture of the screen under e2e/output/screenshots/, for people to look at and for CI's artefacts. */
export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/output/screenshots/${name}.png` });
}

/** On the login screen: phone and PIN typed key by key, then the button. */
export async function logIn(page: Page, pin = CUSTOMER.pin) {
  await typeInto(page.getByTestId('login-phone'), CUSTOMER.national);
  await typeInto(page.getByTestId('login-pin'), pin);
  await page.getByTestId('login-submit').click();
}

/** From the welcome screen: full login, the phone code, then the e-mail step skipped. */
export async function logInWithCodes(page: Page) {
  await page.getByTestId('splash-login').click();
  await logIn(page);
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await page.getByTestId('otp-send').click();
  await typeInto(page.getByTestId('otp-boxes-input'), CUSTOMER.smsCode);
  // The code screen hands over to the e-mail step; wait for it to be gone before taking the top-most skip.
  await expect(page.getByTestId('otp-screen')).toHaveCount(0);
  await page.getByTestId('email-skip').last().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * The quickest road to home: a device where the seeded customer has signed in before (e-mail step skipped),
 * unlocked with the PIN typed key by key. Later `page.goto` calls of the test keep the device as it is.
 */
export async function unlockToHome(page: Page) {
  // A session that has expired: the start-up restores the stored customer without asking the back end (no token is
  // seeded, and without one a device whose session still runs counts as new).
  await seedKnownDevice(page, { expiry: new Date(Date.now() - 60_000).toISOString(), emailSkipped: true });
  // The phone was verified at that first sign-in.
  await page.addInitScript(() => localStorage.setItem('isVerified', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('pin-screen')).toBeVisible();
  await typeInto(page.getByTestId('pin-boxes-input'), CUSTOMER.pin);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * A known device whose session has expired (the start-up goes to PIN unlock without asking the back end), then
 * "PIN oublié" and the form's first step: the code is asked for, and the code step is on its way.
 */
export async function askForgottenPinCode(page: Page) {
  await seedKnownDevice(page, { expiry: new Date(Date.now() - 60_000).toISOString(), emailSkipped: true });
  await page.goto('/');
  await page.getByTestId('pin-forgot').last().click();
  await expect(page.getByTestId('forgot-screen').last()).toBeVisible();
  await page.getByTestId('forgot-next').last().click();
}

/**
 * A customer who has signed in on this device starts the app again while the back end does not answer the user
 * fetch: the start-up's connection alert, returned once it stands; the back end answers again from then on.
 */
export async function restartWithoutNetwork(page: Page, backend: { setFlags: (flags: Record<string, unknown>) => Promise<void> }) {
  await page.goto('/');
  await page.getByTestId('language-next').click();
  await logInWithCodes(page);
  await backend.setFlags({ dropPaths: ['/api/v1/app-client/user'] });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Problème de connexion');
  await backend.setFlags({ dropPaths: [] });
  return dialog;
}

/** From home, a transfer to a new recipient typed by hand: the method, the number, the amount, then the quote. */
export async function askTransferQuote(page: Page, national: string, amount: string) {
  await page.getByTestId('home-action-transfer').click();
  await page.getByRole('button', { name: 'VXT Tamvo' }).click();
  await page.getByRole('button', { name: 'Nouveau bénéficiaire' }).click();
  await typeInto(page.getByTestId('phoneNumber-input'), national);
  await typeInto(page.getByTestId('amount-input'), amount);
  await page.getByRole('button', { name: 'Continuer' }).click();
}
