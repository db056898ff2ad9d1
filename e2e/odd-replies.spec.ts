/*
 * Checks how the app copes with replies that have an odd shape or odd figures, by having the test
 * back end answer chosen paths with canned bodies. Each test unlocks to home, drives the transfer
 * or withdrawal wizard to its summary, compares the figures shown with those sent, and goes on
 * until the money order is made. Canned replies are set before the step that asks for them. The
 * two tests that end on the request log prove what the app posted, not only what it drew.
 */
import type { Page } from '@playwright/test';

import { fr } from '../src/i18n/catalogues/fr';
import { expect, test } from './fixtures';
import { askTransferQuote, shot, typeInto, unlockToHome } from './helpers';

// Replies that a back end in trouble, or a proxy on its way, may send: odd fields, odd figures. The customer still
// sees what can be trusted, and is never shown a figure that differs from the one sent.

const APP = '/api/v1/app-client';
const W = fr.retrait_step_screen;

/** The screen once the busy layer and the sheets' slides are over, as a person sees it. */
async function calmShot(page: Page, name: string) {
  // The busy layer can be waited for by its test id; the slides get a fixed pause, which must
  // outlast them or the picture is taken mid-movement.
  await expect(page.getByTestId('loading-mini')).toHaveCount(0);
  await page.waitForTimeout(600);
  await shot(page, name);
}

/**
 * The default must be the PIN of the customer that unlockToHome signs in, since both transfers and
 * withdrawals are confirmed with it.
 */
async function enterPin(page: Page, pin = '1234') {
  const entry = page.getByTestId('pin-sheet-boxes-input');
  await expect(entry).toBeVisible();
  await typeInto(entry, pin);
}

/**
 * Starts from home and stops once the amount is confirmed, asserting nothing, because one caller
 * expects the summary and another a refusal.
 */
async function withdrawalSummary(page: Page, amount: string) {
  await page.getByTestId('home-action-withdraw').click();
  await page.getByRole('button', { name: W.withdraw_method_vxttamvo }).click();
  await typeInto(page.getByTestId('retrait-amount'), amount);
  await page.getByRole('button', { name: W.confirm }).click();
}

test('a transfer quote whose recipient phone comes as a record: the summary without the phone, and the transfer goes through', async ({ page, backend }) => {
  const recipient = { number: '+50937000002', verified: true };
  // The figures add up, 150 + 10 + 1 = 161, so the phone record is the one odd thing in this
  // quote.
  await backend.setFlags({
    replyPaths: {
      [`${APP}/calculate-user`]: {
        status: 200,
        body: { amount: 150, fee: 10, tca: 1, total_amount: 161, full_name: 'Marie Joseph', photo: '', phone: recipient, wallet_account_number: 'VXT00001002' },
      },
    },
  });
  await unlockToHome(page);
  await askTransferQuote(page, '37000002', '150');

  await expect(page.getByTestId('quote-summary')).toBeVisible();
  await expect(page.getByText(fr.common.draw_failed_title)).toHaveCount(0);
  // The first half of each word stays, rounded up, with a star for each hidden letter: Marie keeps
  // 3 of 5, Joseph 3 of 6.
  await expect(page.getByTestId('transfer-recipient-name')).toHaveText('Mar** Jos***');
  await expect(page.getByTestId('transfer-recipient-phone')).toHaveText('');
  // A record turned into text reads "[object Object]", so this catches it anywhere in the
  // recipient block.
  await expect(page.getByTestId('transfer-recipient')).not.toContainText('object');
  await expect(page.getByTestId('summary-total')).toHaveText('161 HTG');
  await calmShot(page, 'odd-replies-1-transfer-summary-odd-phone');

  await backend.setFlags({ replyPaths: {} });
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await enterPin(page);
  await expect(page.getByTestId('success-sheet')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('success-subtitle')).toContainText('Marie Joseph');
  await calmShot(page, 'odd-replies-2-transfer-success');
  const transfers = (await backend.log()).filter((r) => r.path === `${APP}/p2p`);
  // Comparing the whole list also catches a transfer posted twice. The amount is the 150 before
  // fees, and the wallet is the one the quote named.
  expect(transfers.map((r) => r.body)).toEqual([{ amount: 150, wallet_id: 'VXT00001002' }]);
});

test('a withdrawal whose code comes with an amount that does not read: the code sheet, with the amount confirmed', async ({ page, backend }) => {
  await unlockToHome(page);
  await withdrawalSummary(page, '100');
  await expect(page.getByTestId('summary-amount')).toHaveText('100 HTG');

  // The withdrawal is made; its answer comes back with the code and a grouped amount.
  await backend.setFlags({ replyAfterPaths: { [`${APP}/withdraw`]: { status: 200, body: { code: '4821 9307', amount: '1,000.00' } } } });
  await page.getByRole('button', { name: W.continue_button }).click();
  await enterPin(page);
  await expect(page.getByTestId('code-sheet-code')).toHaveText('4821 9307');
  // Number('1,000.00') is NaN and parseFloat gives 1, so neither may reach the sheet; the 100 HTG
  // of the summary stands instead.
  await expect(page.getByTestId('code-sheet-amount')).toHaveText('100 HTG');
  await expect(page.getByTestId('wizard-error')).toHaveCount(0);
  await calmShot(page, 'odd-replies-3-withdraw-code-odd-amount');
  await backend.setFlags({ replyAfterPaths: {} });
});

test('a withdrawal quote of impossible figures is refused on the amount step, and one of three decimals is shown as it is sent', async ({ page, backend }) => {
  await unlockToHome(page);
  // Fee and tca on 100 would make 127.50, so a total of -27.50 cannot be right although the status
  // is 200.
  await backend.setFlags({
    replyPaths: { [`${APP}/calculate-withdraw`]: { status: 200, body: { amount: '100.00', fee: 25, tca: 2.5, total_amount: '-27.50', phone: '+50937000001' } } },
  });
  await withdrawalSummary(page, '100');
  await expect(page.getByTestId('wizard-error')).toHaveText(W.error_message);
  await expect(page.getByTestId('quote-summary')).toHaveCount(0);
  await expect(page.getByTestId('retrait-amount')).toHaveValue('100');
  await calmShot(page, 'odd-replies-4-withdraw-impossible-quote');

  await backend.setFlags({
    replyPaths: { [`${APP}/calculate-withdraw`]: { status: 200, body: { amount: '100.005', fee: 25, tca: 2.5, total_amount: '127.505', phone: '+50937000001' } } },
  });
  // The amount field kept its 100, so pressing again is enough to ask for a fresh quote.
  await page.getByRole('button', { name: W.confirm }).click();
  // Two decimals would turn 100.005 and 127.505 into other figures; all three must survive.
  await expect(page.getByTestId('summary-amount')).toHaveText('100.005 HTG');
  await expect(page.getByTestId('summary-total')).toHaveText('127.505 HTG');
  await calmShot(page, 'odd-replies-5-withdraw-three-decimals');
  await backend.setFlags({ replyPaths: {} });
  await page.getByRole('button', { name: W.continue_button }).click();
  await enterPin(page);
  await expect(page.getByTestId('code-sheet-code')).toBeVisible();
  const withdrawals = (await backend.log()).filter((r) => r.path === `${APP}/withdraw`);
  // The withdrawal carries the quote's own string '100.005', not the 100 that was typed.
  expect(withdrawals.map((r) => r.body)).toEqual([{ amount: '100.005', phone: '+50937000001' }]);
});
