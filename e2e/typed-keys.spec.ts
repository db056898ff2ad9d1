import type { Page } from '@playwright/test';

import { fr } from '../src/i18n/catalogues/fr';
import { expect, test } from './fixtures';
import { askForgottenPinCode, CUSTOMER, logIn, shot, typeInto, unlockToHome } from './helpers';

// A quick person taps the next field as soon as it can be seen: when a step shows as the busy layer goes (on a slow
// network the layer has finished fading in by the time the reply comes), or as a sheet closes. Every key counts.

const APP = '/api/v1/app-client';
const SLOW_MS = 400;

/** Waits, frame by frame, until a field with this test id shows, then taps it and types as a person does. */
async function typeAsSoonAsShown(page: Page, testId: string, text: string) {
  const shown = (id: string) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) => e.checkVisibility());
  await page.waitForFunction(shown, testId, { polling: 'raf' });
  await typeInto(page.getByTestId(testId).last(), text);
}

test('the forgotten-PIN road: the code and the new PIN typed as soon as their step shows are kept whole', async ({
  page,
  backend,
}) => {
  await backend.setFlags({ slowPaths: { [`${APP}/send-otp/phone`]: SLOW_MS, [`${APP}/verify-otp/phone`]: SLOW_MS } });
  await askForgottenPinCode(page);
  // PIN unlock stays beneath, hidden, its boxes named as the code field is: the code goes to the field shown.
  await typeInto(page.getByTestId('otp-input').last(), CUSTOMER.smsCode);
  await page.getByTestId('forgot-next').last().click();
  await typeAsSoonAsShown(page, 'newPin-input', '8642');
  await typeInto(page.getByTestId('confirmPin-input').last(), '8642');
  await shot(page, 'typed-keys-1-forgot-new-pin');
  await page.getByTestId('forgot-next').last().click();
  await expect(page.getByText(fr.forgot_pin.toast_success)).toBeVisible();

  const resets = (await backend.log()).filter((r) => r.path === `${APP}/update-password/otp`);
  expect(resets.map((r) => r.body)).toEqual([{ phoneNumber: CUSTOMER.national, newPin: '8642', otp: CUSTOMER.smsCode }]);
  await typeInto(page.getByTestId('pin-boxes-input').last(), '8642');
  await expect(page.getByTestId('home-screen').last()).toBeVisible();
});

test('the phone and e-mail codes typed as soon as their boxes show are kept whole', async ({ page, backend }) => {
  await page.goto('/');
  await page.getByTestId('language-next').click();
  await page.getByTestId('splash-login').click();
  await logIn(page);
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await backend.setFlags({
    slowPaths: { [`${APP}/send-otp`]: SLOW_MS, [`${APP}/update-or-get-email`]: SLOW_MS, [`${APP}/send-otp-email`]: SLOW_MS },
  });

  await page.getByTestId('otp-send').click();
  await typeAsSoonAsShown(page, 'otp-boxes-input', CUSTOMER.smsCode);
  await expect(page.getByTestId('otp-screen')).toHaveCount(0);

  await page.getByTestId('email-send').last().click();
  await typeAsSoonAsShown(page, 'email-boxes-input', '654321');
  await expect(page.getByTestId('home-screen').last()).toBeVisible();
  await shot(page, 'typed-keys-2-home-after-codes');

  const codes = (await backend.log()).filter((r) => r.path === `${APP}/verify-otp` || r.path === `${APP}/verify-otp-email`);
  expect(codes.map((r) => [r.path, r.body])).toEqual([
    [`${APP}/verify-otp`, { otp: CUSTOMER.smsCode }],
    [`${APP}/verify-otp-email`, { otp: '654321' }],
  ]);
});

test('a number typed as soon as the country list closes is the number the code goes to', async ({ page, backend }) => {
  await page.goto('/');
  await page.getByTestId('language-next').click();
  await page.getByTestId('splash-login').click();
  await page.getByTestId('login-forgot').last().click();
  await expect(page.getByTestId('forgot-screen').last()).toBeVisible();
  await page.getByTestId('phoneNumber-country').last().click();
  await expect(page.getByTestId('phoneNumber-countries').last()).toBeVisible();
  await page.getByTestId('phoneNumber-country-HT').last().click();
  await typeInto(page.getByTestId('phoneNumber-input').last(), '37000002');
  await shot(page, 'typed-keys-3-forgot-phone-after-country');
  await page.getByTestId('forgot-next').last().click();
  await expect(page.getByTestId('otp-input').last()).toBeVisible();

  const sent = (await backend.log()).filter((r) => r.path === `${APP}/send-otp/phone`);
  expect(sent.map((r) => r.body)).toEqual([{ phoneNumber: '+50937000002' }]);
});

test('keys that land before a field has selected its text on focus are kept, and the next one adds to them', async ({ page }) => {
  const W = fr.retrait_step_screen;
  await unlockToHome(page);
  await page.getByTestId('home-action-withdraw').click();
  await page.getByRole('button', { name: W.withdraw_method_vxttamvo }).click();
  const amount = page.getByTestId('retrait-amount');
  await typeInto(amount, '101');
  const tapElsewhere = async () => {
    await page.getByText(W.enter_amount).click();
    await expect(amount).not.toBeFocused();
  };

  // On a busy page the key pressed right after the tap runs before the field's own selection: here, in one go.
  // The End key changes no value: the caret it moved stays where it is.
  await tapElsewhere();
  await amount.evaluate((input: HTMLInputElement) => {
    input.focus();
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'End', bubbles: true }));
    input.setSelectionRange(input.value.length, input.value.length);
  });
  await page.keyboard.type('0');
  await expect(amount).toHaveValue('1010');

  // A digit: it stays, and the next one follows it.
  await tapElsewhere();
  await amount.evaluate((input: HTMLInputElement) => {
    input.focus();
    input.setSelectionRange(input.value.length, input.value.length);
    document.execCommand('insertText', false, '2');
  });
  await page.keyboard.type('5');
  await expect(amount).toHaveValue('101025');
  await shot(page, 'typed-keys-4-keys-before-selection');
});
