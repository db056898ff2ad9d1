/*
 * Drives the wallet app in a browser through a transfer, three kinds of deposit and operations
 * that stay pending, and holds what the screen shows against the requests the fake back end has
 * logged. Each test first reaches home, by a full sign-in or by the PIN unlock, then confirms its
 * operations with the PIN and follows them to their result. The log is the shared state: it grows
 * through a test, so later expectations list the earlier money requests too. Flags that slow a
 * reply or change a status must be set before the step that sends the request.
 */
import type { Page } from '@playwright/test';

import { fr } from '../src/i18n/catalogues/fr';
import type { LoggedRequest } from './backend/types';
import { expect, test } from './fixtures';
import { askTransferQuote, logInWithCodes, shot, typeInto, unlockToHome } from './helpers';

const APP = '/api/v1/app-client';
/**
 * The anchors keep quotes out: in `calculate-deposit` the word after the prefix is not `deposit`,
 * while `deposit-stripe` and `deposit-moncash` match through `[a-z-]*`. Gift cards and top-ups go
 * to other paths and are not counted here.
 */
const MONEY = /^\/api\/v1\/app-client\/(p2p|deposit[a-z-]*|withdraw[a-z-]*)$/;

const moneyRequests = (log: LoggedRequest[]) => log.filter((r) => r.method === 'POST' && MONEY.test(r.path));
/**
 * Refused and accepted PINs count alike, so a repeated confirmation shows here even when no money
 * request followed it.
 */
const pinChecks = (log: LoggedRequest[]) => log.filter((r) => r.path === `${APP}/check-pin`);

/** A new device signed in with its codes: the road to home that needs nothing seeded. */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('language-next').click();
  await logInWithCodes(page);
}

/** A picture once the busy layer and the sheets' slides are over. */
async function calmShot(page: Page, name: string) {
  // The count assertion retries until the layer is gone, and only then does the fixed wait start;
  // the other way round, a slow load could use up the time meant for the slide.
  await expect(page.getByTestId('loading-mini')).toHaveCount(0);
  await page.waitForTimeout(600);
  await shot(page, name);
}

async function enterPin(page: Page, pin: string) {
  // The sheet rises after the press that asks for it, so the entry has to be visible before
  // typing. No caller presses a button afterwards: the fourth digit itself sends the PIN.
  const entry = page.getByTestId('pin-sheet-boxes-input');
  await expect(entry).toBeVisible();
  await typeInto(entry, pin);
}

/** From home: 150 HTG to a new beneficiary, confirmed with the PIN. */
async function transferFromHome(page: Page) {
  await askTransferQuote(page, '37000002', '150');
  await expect(page.getByTestId('quote-summary')).toBeVisible();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await enterPin(page, '1234');
}

/** The paths the app asked for after the last request to `path`. */
async function askedAfter(backend: { log: () => Promise<LoggedRequest[]> }, path: string) {
  const log = await backend.log();
  // With several requests to the same path, the last one is the starting point, so reloads caused
  // by earlier operations do not count. The path must already be in the log: for an absent one the
  // index is -1 and the slice is the whole log. Callers therefore wait for the operation's sheet
  // first.
  const at = log.map((r) => r.path).lastIndexOf(path);
  return log.slice(at + 1).map((r) => r.path);
}

// One summary is confirmed twice: first with a PIN that is refused, then with the right one under
// a double press and a held reply. The log must end with two PIN checks and a single transfer.
test('transfer: quote summary, a refused PIN sends nothing, a double press and a slow reply send one transfer', async ({ page, backend }) => {
  await signIn(page);
  await calmShot(page, 'money1-1-home');
  await page.getByTestId('home-action-transfer').click();
  await expect(page.getByText('Mode de transfert')).toBeVisible();
  await calmShot(page, 'money1-2-transfer-method');

  await page.getByRole('button', { name: 'VXT Tamvo' }).click();
  await expect(page.getByText('Bénéficiaire', { exact: true })).toBeVisible();
  await calmShot(page, 'money1-3-transfer-beneficiaries');
  await page.getByRole('button', { name: 'Nouveau bénéficiaire' }).click();

  await typeInto(page.getByTestId('phoneNumber-input'), '37000002');
  await typeInto(page.getByTestId('amount-input'), '150');
  await calmShot(page, 'money1-4-transfer-amount');
  await page.getByRole('button', { name: 'Continuer' }).click();

  await expect(page.getByTestId('quote-summary')).toBeVisible();
  // The four lines have to add up: 150 for the beneficiary, 10 of fee and 1 of TCA make the total
  // of 161.
  await expect(page.getByTestId('summary-amount')).toHaveText('150 HTG');
  await expect(page.getByTestId('summary-fee')).toHaveText('10 HTG');
  await expect(page.getByTestId('summary-tca')).toHaveText('1 HTG');
  await expect(page.getByTestId('summary-total')).toHaveText('161 HTG');
  await calmShot(page, 'money1-5-transfer-summary');
  const quote = (await backend.log()).filter((r) => r.path === `${APP}/calculate-user`);
  // Queries are logged as ordered pairs of text, so the order of the parameters is checked as
  // well. The eight digits typed go out with the +509 prefix.
  expect(quote.map((r) => r.query)).toEqual([[['phone', '+50937000002'], ['amount', '150']]]);

  // A wrong PIN: the back end's text in the banner, the sheet gone, and no transfer.
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByTestId('pin-sheet-boxes-input')).toBeVisible();
  await calmShot(page, 'money1-6-transfer-pin');
  await enterPin(page, '9999');
  await expect(page.getByTestId('wizard-error')).toContainText('PIN incorrect.');
  await expect(page.getByTestId('pin-sheet')).toHaveCount(0);
  await calmShot(page, 'money1-7-transfer-wrong-pin');
  // The PIN is checked in a request of its own before the transfer is sent, so a refusal must
  // leave this list empty.
  expect(moneyRequests(await backend.log())).toHaveLength(0);

  // A double press, a slow reply and a second fill while it runs: still one transfer.
  await backend.setFlags({ slowPaths: { [`${APP}/p2p`]: 2500 } });
  // The refusal has left the summary in place, so the same button leads to the PIN again without a
  // new quote.
  await page.getByRole('button', { name: 'Confirmer' }).dblclick();
  await enterPin(page, '1234');
  // Takes the fourth digit away and puts it back, so the boxes become full a second time while the
  // transfer's reply is held for 2500 ms.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('4');
  await expect(page.getByTestId('success-sheet')).toBeVisible({ timeout: 15_000 });

  const log = await backend.log();
  // One check for 9999 and one for 1234: neither the second press nor the second fill added a
  // third.
  expect(pinChecks(log)).toHaveLength(2);
  expect(moneyRequests(log).map((r) => [r.path, r.body])).toEqual([[`${APP}/p2p`, { amount: 150, wallet_id: 'VXT00001002' }]]);
  await expect(page.getByTestId('success-title')).toHaveText('Votre transfert a été un succès 🙂');
  await expect(page.getByTestId('success-subtitle')).toContainText('Marie Joseph');
  await calmShot(page, 'money1-8-transfer-success');
  // Home has read the balance again since the transfer.
  const after = await backend.log();
  // The index is that of the only transfer, as asserted above. Balance reads made before it are
  // cut off by the slice, so they cannot satisfy the next expectation.
  const sentAt = after.findIndex((r) => r.path === `${APP}/p2p`);
  expect(after.slice(sentAt + 1).some((r) => r.path === `${APP}/wallet/ballance`)).toBe(true);

  await page.getByTestId('success-details').click();
  await expect(page.getByTestId('receipt-screen')).toBeVisible();
  await calmShot(page, 'money1-9-transfer-receipt');
});

/**
 * Must start on home and stops at the summary, before the PIN. `method` is the test id of the
 * method's tile, not its label.
 */
async function depositSummary(page: Page, method: string, amount: string) {
  await page.getByTestId('home-action-deposit').click();
  await expect(page.getByText('Type de dépôt')).toBeVisible();
  await page.getByTestId(method).click();
  await typeInto(page.getByTestId('amount-input'), amount);
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByTestId('quote-summary')).toBeVisible();
}

test('deposit at the service, by card and by MonCash: one deposit per confirmed PIN, each ending on home', async ({ page, backend }) => {
  await signIn(page);

  // At the service: the code sheet, then home once it is closed.
  await page.getByTestId('home-action-deposit').click();
  await calmShot(page, 'money1-10-deposit-method');
  await page.getByTestId('deposit-method-vxt').click();
  // Zero is refused in the form: no summary follows, and the error stands by the field.
  await typeInto(page.getByTestId('amount-input'), '0');
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByTestId('amount-error')).toHaveText('Le montant doit être supérieur à zéro');
  await calmShot(page, 'money1-11-deposit-zero');
  // The refused 0 stays in the field, so it is deleted before 500 is typed.
  await page.getByTestId('amount-input').press('Backspace');
  await typeInto(page.getByTestId('amount-input'), '500');
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByTestId('summary-total')).toHaveText('500 HTG');
  await calmShot(page, 'money1-12-deposit-summary');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await enterPin(page, '1234');
  await expect(page.getByTestId('code-sheet-code')).toHaveText(/^\d{6}$/);
  await calmShot(page, 'money1-13-deposit-code');
  // A click lands in the middle of its target by default, where the sheet may lie over the
  // backdrop. A point near the top of the screen hits the backdrop itself.
  await page.getByTestId('code-sheet-backdrop').click({ position: { x: 200, y: 60 } });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The log is never reset within the test, so this list grows by one path with each deposit: one
  // here, two after the card, three at the end.
  expect(moneyRequests(await backend.log()).map((r) => r.path)).toEqual([`${APP}/deposit`]);

  // By card: the stand-in sheet completes after its wait, and home shows.
  await page.evaluate(() => localStorage.setItem('card-payment-stand-in', 'completed'));
  await depositSummary(page, 'deposit-method-card', '390');
  // Only the currency is checked, so the expectation does not depend on an exchange rate.
  await expect(page.getByTestId('summary-headline')).toHaveText(/ USD$/);
  await calmShot(page, 'money1-14-deposit-card-summary');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await enterPin(page, '1234');
  await expect(page.getByTestId('wizard-forward-spinner')).toBeVisible();
  await page.waitForTimeout(600);
  // Taken with `shot` directly because `calmShot` first waits for the busy layer to go, and by
  // then the waiting state meant for this picture could be over.
  await shot(page, 'money1-15-deposit-card-waiting');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Recharge validée !')).toBeVisible();
  expect(moneyRequests(await backend.log()).map((r) => r.path)).toEqual([`${APP}/deposit`, `${APP}/deposit-stripe`]);

  // By MonCash: the page opens, its return address ends the flow on home.
  await depositSummary(page, 'deposit-method-moncash', '250');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await enterPin(page, '1234');
  // The payment page lives in a frame, which page-level locators do not look into; everything on
  // it has to be found through this frame locator.
  const frame = page.frameLocator('[data-testid="payment-page"]');
  await expect(frame.locator('#moncash-ref')).toBeVisible();
  await calmShot(page, 'money1-16-deposit-moncash-page');
  await frame.getByText('Payer').click();
  await expect(page.getByTestId('payment-page-modal')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await calmShot(page, 'money1-17-deposit-moncash-home');

  const log = await backend.log();
  // The bodies hold the amount typed as a number and nothing else; the method is told by the path
  // alone.
  expect(moneyRequests(log).map((r) => [r.path, r.body])).toEqual([
    [`${APP}/deposit`, { amount: 500 }],
    [`${APP}/deposit-stripe`, { amount: 390 }],
    [`${APP}/deposit-moncash`, { amount: 250 }],
  ]);
  expect(pinChecks(log)).toHaveLength(3);
});

// A pending transfer is neither a success nor a failure: it gets its own sheet, and the request
// must not be sent a second time.
test('a transfer under review: home says it is being processed, asks for nothing again, reads the balance again and leads to the history', async ({ page, backend }) => {
  // The PIN unlock leaves no toast over the sheet.
  await unlockToHome(page);
  await backend.setFlags({ transferStatus: 'PENDING' });
  await transferFromHome(page);

  const sheet = page.getByTestId('pending-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('pending-title')).toHaveText(fr.home_screen.status.PENDING);
  await expect(page.getByTestId('pending-description')).toHaveText(fr.home_screen.pending_description);
  // The pending sheet is already visible at this point, so an error sheet beside it would be
  // caught here, and the next line catches the error text inside the pending sheet.
  await expect(page.getByTestId('error-sheet')).toHaveCount(0);
  await expect(sheet).not.toContainText(fr.home_screen.error_description);
  await calmShot(page, 'money1-18-transfer-pending');

  const log = await backend.log();
  expect(moneyRequests(log).map((r) => r.path)).toEqual([`${APP}/p2p`]);
  const sentAt = log.findIndex((r) => r.path === `${APP}/p2p`);
  const after = log.slice(sentAt + 1).map((r) => r.path);
  // Membership is checked instead of the whole list, because the order of home's reloads, and what
  // else it loads, is of no concern here.
  expect(after).toContain(`${APP}/wallet/ballance`);
  expect(after).toContain(`${APP}/wallet/transactions`);

  await page.getByTestId('pending-history').click();
  await expect(page.getByTestId('history-screen')).toBeVisible();
  await expect(page.getByTestId('history-row-0')).toContainText(fr.home_screen.status.PENDING);
  await calmShot(page, 'money1-19-transfer-pending-history');
});

test('operations under review one after another: each opens home\'s processing sheet again and reads the balance again', async ({ page, backend }) => {
  const G = fr.giftcard_screen;
  const U = fr.topup_screen;
  const sheet = page.getByTestId('pending-sheet');
  await unlockToHome(page);
  // All three statuses are set at once, since the test runs the transfer, the gift card and the
  // top-up without touching the flags again.
  await backend.setFlags({ transferStatus: 'PENDING', giftCardStatus: 'PENDING', topupStatus: 'PENDING' });
  await transferFromHome(page);
  await expect(sheet).toBeVisible();
  // Closed by a tap outside it.
  await page.getByTestId('pending-sheet-backdrop').click({ position: { x: 200, y: 60 } });
  // The old sheet has to be gone before the next operation; otherwise the later visibility check
  // could pass on the transfer's sheet.
  await expect(sheet).toHaveCount(0);

  // A gift card, under review as well: the same result as the transfer's, and still its own.
  await page.getByTestId('bottom-nav-GIFTCARD').click();
  await page.getByRole('button', { name: G.button_create }).click();
  await page.getByRole('button', { name: 'Netflix' }).click();
  await typeInto(page.getByTestId('giftcard-amount'), '25');
  await page.getByRole('button', { name: G.confirm }).click();
  await expect(page.getByTestId('summary-amount')).toHaveText('25 USD');
  await page.getByRole('button', { name: G.continue_button }).click();
  await enterPin(page, '1234');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('pending-title')).toHaveText(fr.home_screen.status.PENDING);
  await calmShot(page, 'money1-20-giftcard-pending-after-transfer');
  // Polled because the sheet may show before home's reloads reach the log. Only requests after the
  // gift card count, so the transfer's own reloads cannot satisfy it.
  await expect.poll(() => askedAfter(backend, `${APP}/create-giftCard`)).toEqual(
    expect.arrayContaining([`${APP}/wallet/ballance`, `${APP}/wallet/transactions`]),
  );

  // To the history and back: home opens nothing again on its return.
  await page.getByTestId('pending-history').click();
  await expect(page.getByTestId('history-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // An absence check passes at once if the sheet has not opened yet. The wait gives a wrongly
  // reopened sheet time to appear before the count is taken.
  await page.waitForTimeout(600);
  await expect(sheet).toHaveCount(0);

  // A top-up, under review too.
  await page.getByTestId('home-action-topup').click();
  await typeInto(page.getByTestId('topup-phone'), '37000001');
  // Leaving the phone field is what starts the operator's detection, and the amount field shows
  // only once an operator is set.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('topup-amount')).toBeVisible();
  await typeInto(page.getByTestId('topup-amount'), '50');
  await page.getByRole('button', { name: U.continue_button }).click();
  await enterPin(page, '1234');
  await expect(sheet).toBeVisible();
  await calmShot(page, 'money1-21-topup-pending-after-history');
  await expect.poll(() => askedAfter(backend, `${APP}/create-ticket`)).toEqual(
    expect.arrayContaining([`${APP}/wallet/ballance`, `${APP}/wallet/transactions`]),
  );
  // One check each for the transfer, the gift card and the top-up.
  expect(pinChecks(await backend.log())).toHaveLength(3);
});
