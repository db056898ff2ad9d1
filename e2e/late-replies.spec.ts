import type { Page } from '@playwright/test';

import { fr } from '../src/i18n/catalogues/fr';
import type { LoggedRequest } from './backend/types';
import { expect, test } from './fixtures';
import { shot as keepShot, typeInto, unlockToHome } from './helpers';

const APP = '/api/v1/app-client';
const MONEY = /^\/api\/v1\/app-client\/(p2p|deposit[a-z-]*|withdraw[a-z-]*)$/;
const HELD_MS = 3000;

const moneyRequests = (log: LoggedRequest[]) => log.filter((r) => r.method === 'POST' && MONEY.test(r.path));
const sentTo = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === `${APP}/${path}`);

/** The screen once the busy layer has gone, as a person sees it. */
async function shot(page: Page, name: string) {
  await expect(page.getByTestId('loading-mini')).toHaveCount(0);
  await page.waitForTimeout(600);
  await keepShot(page, name);
}

/** Waits until the held quote has surely been answered, while the screen stays as it is. */
async function letHeldReplyLand(page: Page) {
  await page.waitForTimeout(HELD_MS + 1000);
}

/** What the summary shows, to hold the money request against it. */
async function summaryOnScreen(page: Page) {
  return {
    amount: await page.getByTestId('summary-amount').textContent(),
    total: await page.getByTestId('summary-total').textContent(),
  };
}

/**
 * The PIN typed as soon as the sheet shows, without a tap on its boxes: the entry must hold the focus from the
 * start, also when the second press of a double press has landed on the shade.
 */
async function typePinWithoutTap(page: Page, pin = '1234') {
  const entry = page.getByTestId('pin-sheet-boxes-input');
  await expect(entry).toBeVisible();
  await page.keyboard.type(pin, { delay: 15 });
}

test('withdrawal: a MonCash quote that answers after Back and a switch to the counter is dropped', async ({ page, backend }) => {
  const W = fr.retrait_step_screen;
  await unlockToHome(page);
  await backend.setFlags({ slowPaths: { [`${APP}/calculate-withdraw`]: HELD_MS } });
  await page.getByTestId('home-action-withdraw').click();

  await page.getByRole('button', { name: W.withdraw_method_moncash }).click();
  await typeInto(page.getByTestId('retrait-phone'), '37111222');
  await typeInto(page.getByTestId('retrait-amount'), '300');
  await page.getByRole('button', { name: W.confirm }).click();
  await expect(page.getByTestId('wizard-forward-spinner')).toBeVisible();

  // While the MonCash quote is held: back, the counter, and its own quote at once.
  await page.getByTestId('wizard-back').click();
  await page.getByRole('button', { name: W.withdraw_method_vxttamvo }).click();
  await expect(page.getByTestId('retrait-phone')).toHaveCount(0);
  // Back let the held quote go: the button is free at once, well before that quote answers.
  await expect(page.getByTestId('wizard-forward-spinner')).toHaveCount(0, { timeout: 1000 });
  await page.getByRole('button', { name: W.confirm }).click();

  // The MonCash reply lands first and changes nothing; the counter's summary follows its own reply.
  await expect(page.getByTestId('quote-summary')).toBeVisible({ timeout: HELD_MS * 3 });
  await expect(page.getByTestId('summary-phone')).toHaveCount(0);
  await expect(page.getByTestId('wizard-error')).toHaveCount(0);
  const shown = await summaryOnScreen(page);
  expect(shown).toEqual({ amount: '300 HTG', total: '327.50 HTG' });
  await shot(page, 'late-1-withdraw-counter-summary');

  await page.getByRole('button', { name: W.continue_button }).dblclick();
  await typePinWithoutTap(page);
  await expect(page.getByTestId('code-sheet-code')).toHaveText(/^\d{6}$/, { timeout: 15_000 });
  await shot(page, 'late-2-withdraw-counter-code');

  const log = await backend.log();
  expect(sentTo(log, 'calculate-withdraw').map((r) => r.query)).toEqual([
    [['amount', '300'], ['phone', '+50937111222'], ['typePayment', 'MONCASH']],
    [['amount', '300'], ['phone', '+50937111222'], ['typePayment', 'VXTTAMVO']],
  ]);
  // One withdrawal, by the method of the summary on screen and for its amount.
  expect(moneyRequests(log).map((r) => [r.path, r.body])).toEqual([[`${APP}/withdraw`, { amount: 300, phone: '+50937111222' }]]);
});

test('deposit: a quote for the counter that answers after Back and a switch to the card is dropped', async ({ page, backend }) => {
  const D = fr.deposit_step;
  await unlockToHome(page);
  await page.evaluate(() => localStorage.setItem('card-payment-stand-in', 'completed'));
  await backend.setFlags({ slowPaths: { [`${APP}/calculate-deposit`]: HELD_MS } });
  await page.getByTestId('home-action-deposit').click();

  await page.getByTestId('deposit-method-vxt').click();
  await typeInto(page.getByTestId('amount-input'), '500');
  await page.getByRole('button', { name: D.confirm }).click();
  await expect(page.getByTestId('wizard-forward-spinner')).toBeVisible();
  await page.getByTestId('wizard-back').click();
  await page.getByTestId('deposit-method-card').click();

  // The counter's reply lands while the card's amount step shows: nothing moves, nothing is said.
  await letHeldReplyLand(page);
  await expect(page.getByTestId('quote-summary')).toHaveCount(0);
  await expect(page.getByTestId('wizard-error')).toHaveCount(0);
  await expect(page.getByTestId('amount-input')).toBeVisible();
  await shot(page, 'late-3-deposit-card-amount-after-late-reply');

  await backend.setFlags({ slowPaths: {} });
  await page.getByRole('button', { name: D.confirm }).click();
  await expect(page.getByTestId('summary-headline')).toHaveText(/ USD$/);
  const shown = await summaryOnScreen(page);
  expect(shown.amount).toBe('500 HTG');
  await shot(page, 'late-4-deposit-card-summary');

  await page.getByRole('button', { name: D.continue }).click();
  await typePinWithoutTap(page);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });

  const log = await backend.log();
  expect(sentTo(log, 'calculate-deposit').map((r) => r.query)).toEqual([
    [['amount', '500'], ['typePayment', 'VXTTAMVO']],
    [['amount', '500'], ['typePayment', 'STRIPE']],
  ]);
  expect(moneyRequests(log).map((r) => [r.path, r.body])).toEqual([[`${APP}/deposit-stripe`, { amount: 500 }]]);
});

test('transfer: a quote without the recipient\'s wallet number is refused before the PIN and sends nothing', async ({ page, backend }) => {
  const T = fr.transfer_step;
  await unlockToHome(page);
  await backend.setFlags({ quoteWithoutWallet: true });
  await page.getByTestId('home-action-transfer').click();
  await page.getByTestId('transfer-method-vxt').click();
  await page.getByRole('button', { name: T.form.button_add_new }).click();
  await typeInto(page.getByTestId('phoneNumber-input'), '37000002');
  await typeInto(page.getByTestId('amount-input'), '150');
  await page.getByRole('button', { name: T.form.button_continue }).click();

  await expect(page.getByTestId('wizard-error')).toHaveText(T.recipient_missing);
  await expect(page.getByTestId('quote-summary')).toHaveCount(0);
  await expect(page.getByTestId('pin-sheet')).toHaveCount(0);
  await shot(page, 'late-5-transfer-no-wallet-number');
  let log = await backend.log();
  expect(sentTo(log, 'calculate-user')).toHaveLength(1);
  expect(sentTo(log, 'check-pin')).toHaveLength(0);
  expect(moneyRequests(log)).toEqual([]);

  // A quote that names the wallet: the summary, then the transfer to that wallet for the amount shown.
  await backend.setFlags({ quoteWithoutWallet: false });
  await page.getByRole('button', { name: T.form.button_continue }).click();
  await expect(page.getByTestId('quote-summary')).toBeVisible();
  await expect(page.getByTestId('wizard-error')).toHaveCount(0);
  expect((await summaryOnScreen(page)).amount).toBe('150 HTG');
  await page.getByRole('button', { name: T.form.button_confirm }).dblclick();
  await typePinWithoutTap(page);
  await expect(page.getByTestId('success-sheet')).toBeVisible({ timeout: 15_000 });

  log = await backend.log();
  expect(moneyRequests(log).map((r) => [r.path, r.body])).toEqual([[`${APP}/p2p`, { amount: 150, wallet_id: 'VXT00001002' }]]);
});
