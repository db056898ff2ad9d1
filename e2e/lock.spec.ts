import type { Page } from '@playwright/test';

import { fr } from '../src/i18n/catalogues/fr';
import { expect, test } from './fixtures';
import { askForgottenPinCode, CUSTOMER, logIn, restartWithoutNetwork, shot, typeInto } from './helpers';

const USER_PATH = '/api/v1/app-client/user';

// Every lookup by test id takes the last match: the stack keeps a screen it replaces (or one left beneath) in the
// page, and the one on top comes last.

/** The app goes to the background and comes back, as when the customer switches to another app and returns. */
async function returnToForeground(page: Page) {
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

/** Waits until the fake back end has received no request for a while: the screens' own loads are over. */
async function quietBackend(backend: { log: () => Promise<unknown[]> }) {
  let count = -1;
  for (;;) {
    const now = (await backend.log()).length;
    if (now === count) return;
    count = now;
    await new Promise((resolve) => setTimeout(resolve, 700));
  }
}

test('a start without network, then a login and a PIN change: PIN unlock, not the connection alert, and "PIN oublié" opens the form, not the wallet', async ({
  page,
  backend,
}) => {
  // The device starts again while the back end cannot be reached, and the customer gives up on the retry.
  const dialog = await restartWithoutNetwork(page, backend);
  await dialog.getByRole('button', { name: 'Annuler' }).click();

  await expect(page.getByTestId('login-screen').last()).toBeVisible();
  await logIn(page);
  await page.getByTestId('otp-send').last().click();
  await typeInto(page.getByTestId('otp-boxes-input').last(), CUSTOMER.smsCode);
  await expect(page.getByTestId('home-screen').last()).toBeVisible();

  await page.getByTestId('bottom-nav-PROFILE').last().click();
  await page.getByTestId('account-pin').last().click();
  await typeInto(page.getByTestId('current_pin-input').last(), CUSTOMER.pin);
  await typeInto(page.getByTestId('new_pin-input').last(), '9753');
  await typeInto(page.getByTestId('confirm_pin-input').last(), '9753');
  await page.getByTestId('update-pin-submit').last().click();

  await expect(page.getByTestId('pin-screen').last()).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await shot(page, 'lock-1-pin-unlock-after-pin-change');

  await page.getByTestId('pin-forgot').last().click();
  await expect(page.getByTestId('forgot-screen').last()).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  await shot(page, 'lock-2-forgot-form-after-pin-change');

  // Back on PIN unlock, only the new PIN opens the wallet.
  await page.getByTestId('forgot-back').last().click();
  await expect(page.getByTestId('pin-screen').last()).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  await typeInto(page.getByTestId('pin-boxes-input').last(), '9753');
  await expect(page.getByTestId('home-screen').last()).toBeVisible();
});

test('after the forgotten-PIN road, one return to the foreground sends one user fetch', async ({ page, backend }) => {
  await askForgottenPinCode(page);
  await typeInto(page.getByTestId('otp-input').last(), CUSTOMER.smsCode);
  await page.getByTestId('forgot-next').last().click();
  await typeInto(page.getByTestId('newPin-input').last(), '8642');
  await typeInto(page.getByTestId('confirmPin-input').last(), '8642');
  await page.getByTestId('forgot-next').last().click();
  await expect(page.getByText(fr.forgot_pin.toast_success)).toBeVisible();

  await expect(page.getByTestId('pin-screen').last()).toBeVisible();
  await typeInto(page.getByTestId('pin-boxes-input').last(), '8642');
  await expect(page.getByTestId('home-screen').last()).toBeVisible();
  await quietBackend(backend);
  await shot(page, 'lock-3-home-after-forgotten-pin');

  const userFetches = async () => (await backend.log()).filter((r) => r.method === 'GET' && r.path === USER_PATH).length;
  const before = await userFetches();
  await returnToForeground(page);
  await quietBackend(backend);
  expect((await userFetches()) - before).toBe(1);
  // The forgotten-PIN form is gone with its road: one home in the page.
  await expect(page.getByTestId('forgot-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
});
