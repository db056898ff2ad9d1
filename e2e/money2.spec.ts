/*
 * Drives withdrawals, gift cards and mobile top-ups in the browser, then compares the orders the
 * fake back end logged with what the screen showed. The tests unlock the app to home, fill a form,
 * confirm with the PIN and read the log once the result is on screen, so that late or doubled
 * requests are counted. Replies are held, dropped or replaced through back end flags, which must
 * be set before the request they concern. Much of the care goes into timing: pictures wait for
 * sheets to come to rest, and old toasts must leave before new ones are expected.
 */
import type { Page } from '@playwright/test';

import { fr } from '../src/i18n/catalogues/fr';
import type { LoggedRequest } from './backend/types';
import { expect, test } from './fixtures';
import { shot as keepShot, typeInto, unlockToHome } from './helpers';

const APP = '/api/v1/app-client';
/**
 * Paths are compared whole, so `calculate-withdraw`, the plan list and operator detection do not
 * count as orders, even though they share words or the prefix.
 */
const ORDERS = [`${APP}/withdraw`, `${APP}/withdraw-moncash`, `${APP}/create-giftCard`, `${APP}/create-ticket`];

const orders = (log: LoggedRequest[]) => log.filter((r) => r.method === 'POST' && ORDERS.includes(r.path));
const pinChecks = (log: LoggedRequest[]) => log.filter((r) => r.path === `${APP}/check-pin`);

/** The screen once the busy layer has gone, as a person sees it. */
async function shot(page: Page, name: string) {
  // Unlike a fixed delay, this waits for the busy layer only. Where a sheet is still moving, call
  // `settledSheet` before taking the picture.
  await expect(page.getByTestId('loading-mini')).toHaveCount(0);
  await keepShot(page, name);
}

/** Waits until a sheet has finished rising: the given part of it stays in one place. */
async function settledSheet(page: Page, testID: string) {
  const part = page.getByTestId(testID);
  // Needed before the poll: a part without a box gives undefined for both readings, and these
  // would compare as equal, ending the wait before the sheet is there.
  await expect(part).toBeInViewport();
  await expect
    .poll(async () => {
      // Two readings 150 ms apart are compared: while the sheet rises its `y` differs, and the
      // poll goes round again until both are the same.
      const before = await part.boundingBox();
      await new Promise((resolve) => setTimeout(resolve, 150));
      return before?.y === (await part.boundingBox())?.y;
    })
    .toBe(true);
}

async function enterPin(page: Page, pin = '1234') {
  const entry = page.getByTestId('pin-sheet-boxes-input');
  await expect(entry).toBeVisible();
  await typeInto(entry, pin);
}

/** A second fill of the PIN boxes while the first confirmation is still running. */
async function fillAgain(page: Page) {
  // The keys go to whatever holds the focus, so this must come right after `enterPin`, which
  // leaves it in the boxes. 1234 becomes 123 and then 1234 again, a second complete entry.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('4');
}

// The two withdrawals run in one session so that the final lists show each method with its own
// quote, path and phone number, and nothing carried over from the first to the second.
test('withdrawal at the counter and to MonCash: one withdrawal per confirmed PIN, each ending on its code', async ({ page, backend }) => {
  const W = fr.retrait_step_screen;
  await unlockToHome(page);
  await page.getByTestId('home-action-withdraw').click();
  await expect(page.getByText(W.type_withdrawal)).toBeVisible();
  await shot(page, 'money2-1-withdraw-method');

  await page.getByRole('button', { name: W.withdraw_method_vxttamvo }).click();
  await typeInto(page.getByTestId('retrait-amount'), '9');
  await page.getByRole('button', { name: W.confirm }).click();
  await expect(page.getByTestId('retrait-amount-error')).toHaveText(`${W.validation_amount_min} 10 HTG`);
  // The refused 9 is kept and extended: End puts the caret behind it, and two zeros make 900,
  // which is above the minimum of 10.
  await page.getByTestId('retrait-amount').press('End');
  await page.keyboard.type('00');
  await shot(page, 'money2-2-withdraw-amount');
  await page.getByRole('button', { name: W.confirm }).click();

  // The amount and the fee line make 925; the total holds a further 2.50 on top of them.
  await expect(page.getByTestId('summary-total')).toHaveText('927.50 HTG');
  await expect(page.getByTestId('summary-fee')).toHaveText('25 HTG');
  await expect(page.getByTestId('summary-phone')).toHaveCount(0);
  await shot(page, 'money2-3-withdraw-summary');

  // A double press, a slow reply and a second fill while it runs: one withdrawal.
  await backend.setFlags({ slowPaths: { [`${APP}/withdraw`]: 2000 } });
  await page.getByRole('button', { name: W.continue_button }).dblclick();
  // The picture needs the sheet at rest, but the PIN does not: `enterPin` on its own only waits
  // for the entry to be visible.
  await settledSheet(page, 'pin-sheet-boxes');
  await shot(page, 'money2-4-withdraw-pin');
  await enterPin(page);
  await fillAgain(page);
  await expect(page.getByTestId('code-sheet-code')).toHaveText(/^\d{6}$/, { timeout: 15_000 });
  // The code is for the 900 asked for, not for the 927.50 that the withdrawal costs.
  await expect(page.getByTestId('code-sheet-amount')).toHaveText('900 HTG');
  await settledSheet(page, 'code-sheet-code');
  await shot(page, 'money2-5-withdraw-code');
  // The point near the top lies on the backdrop above the sheet; a default click in the middle
  // could land on the sheet and leave it open.
  await page.getByTestId('code-sheet-backdrop').click({ position: { x: 200, y: 60 } });
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // To MonCash: the number goes with the quote and the withdrawal.
  await page.getByTestId('home-action-withdraw').click();
  await page.getByRole('button', { name: W.withdraw_method_moncash }).click();
  await typeInto(page.getByTestId('retrait-phone'), '37111222');
  await typeInto(page.getByTestId('retrait-amount'), '300');
  await shot(page, 'money2-6-moncash-amount');
  await page.getByRole('button', { name: W.confirm }).click();
  await expect(page.getByTestId('summary-phone')).toHaveText('+50937111222');
  await expect(page.getByTestId('summary-total')).toHaveText('333 HTG');
  await shot(page, 'money2-7-moncash-summary');
  await page.getByRole('button', { name: W.continue_button }).click();
  await enterPin(page);
  await expect(page.getByTestId('code-sheet-code')).toHaveText(/^\d{6}$/);
  await settledSheet(page, 'code-sheet-code');
  await shot(page, 'money2-8-moncash-code');

  const log = await backend.log();
  // Exactly two quotes: the amount of 9 was stopped in the form and never reached the back end.
  // The phone is part of the MonCash quote only.
  expect(log.filter((r) => r.path === `${APP}/calculate-withdraw`).map((r) => r.query)).toEqual([
    [['amount', '900'], ['typePayment', 'VXTTAMVO']],
    [['amount', '300'], ['phone', '+50937111222'], ['typePayment', 'MONCASH']],
  ]);
  // The method decides the path. The counter withdrawal carries a phone too, although none was
  // typed for it, while the MonCash one carries the number from the form.
  expect(orders(log).map((r) => [r.path, r.body])).toEqual([
    [`${APP}/withdraw`, { amount: 900, phone: '+50937000001' }],
    [`${APP}/withdraw-moncash`, { amount: 300, phone: '+50937111222' }],
  ]);
  // Two withdrawals, two checks: the second fill during the first withdrawal did not ask for
  // another.
  expect(pinChecks(log)).toHaveLength(2);
});

test('gift card: a card, its value in USD, the quote and the PIN; home shows it, the history holds it, its receipt opens', async ({ page, backend }) => {
  const G = fr.giftcard_screen;
  await unlockToHome(page);
  await page.getByTestId('bottom-nav-GIFTCARD').click();
  // The history already has a first row before anything is bought, so its mere presence proves
  // nothing later; after the purchase the row's text is checked instead.
  await expect(page.getByTestId('giftcard-history-0')).toBeVisible();
  await shot(page, 'money2-9-giftcard-history');

  await page.getByRole('button', { name: G.button_create }).click();
  await expect(page.getByText(G.choose_gift_card_subtitle)).toBeVisible();
  await shot(page, 'money2-10-giftcard-catalogue');
  await page.getByRole('button', { name: 'Netflix' }).click();
  // 101 is above the card's upper limit and is refused in the form, without a quote.
  await typeInto(page.getByTestId('giftcard-amount'), '101');
  await page.getByRole('button', { name: G.confirm }).click();
  await expect(page.getByTestId('giftcard-amount-error')).toHaveText(G.validation.amount_too_high);
  // The first Backspace goes through the field, which also gives it the focus; the next two rely
  // on that. Three presses clear the three digits of 101 before 25 is typed.
  await page.getByTestId('giftcard-amount').press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('25');
  await shot(page, 'money2-11-giftcard-value');
  await page.getByRole('button', { name: G.confirm }).click();

  await expect(page.getByTestId('summary-amount')).toHaveText('25 USD');
  // The card's value is in USD but the wallet pays in HTG, so the two summary lines differ in
  // currency.
  await expect(page.getByTestId('summary-total')).toHaveText('3,367.50 HTG');
  await shot(page, 'money2-12-giftcard-summary');

  // Set after the quote and before the confirmation, so the creation is still running when the
  // second press and the second fill arrive.
  await backend.setFlags({ slowPaths: { [`${APP}/create-giftCard`]: 2000 } });
  await page.getByRole('button', { name: G.continue_button }).dblclick();
  await enterPin(page);
  await fillAgain(page);
  await expect(page.getByTestId('success-sheet')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('success-title')).toHaveText(G.success_message);
  await expect(page.getByTestId('success-sheet')).toContainText('Votre carte cadeau Netflix a été créée avec succès');
  await settledSheet(page, 'success-title');
  await shot(page, 'money2-13-giftcard-success');

  const log = await backend.log();
  // The SKU is text in the quote's query and a number in the order's JSON body, and both forms are
  // checked. Only 25 was quoted; the refused 101 does not appear.
  expect(log.filter((r) => r.path === `${APP}/calculate-gift-transaction`).map((r) => r.query)).toEqual([[['skuId', '5003'], ['amount', '25']]]);
  expect(orders(log).map((r) => [r.path, r.body])).toEqual([[`${APP}/create-giftCard`, { amount: 25, skuId: 5003 }]]);
  expect(pinChecks(log)).toHaveLength(1);

  // Home reloaded the first page: the new card heads the gift-card history, and its receipt opens from there.
  await page.getByTestId('success-sheet-backdrop').click({ position: { x: 200, y: 60 } });
  await page.getByTestId('bottom-nav-GIFTCARD').click();
  await expect(page.getByTestId('giftcard-history-0')).toContainText('Netflix');
  await shot(page, 'money2-14-giftcard-history-new');
  await page.getByTestId('giftcard-history-0').click();
  await expect(page.getByTestId('receipt-header')).toBeVisible();
  await shot(page, 'money2-15-giftcard-receipt');
});

// Three situations in one session: a number nobody recognises, an airtime top-up by detection, and
// a plan whose operator is pressed by hand. The final order list must hold only the last two.
test('top-up: the operator detected from the number, airtime within bounds; a plan; an unknown number shows the tiles', async ({ page, backend }) => {
  const U = fr.topup_screen;
  await unlockToHome(page);
  await page.getByTestId('home-action-topup').click();
  await expect(page.getByTestId('topup-screen')).toBeVisible();
  await shot(page, 'money2-16-topup');

  // An unknown number: the tiles of the refusal, and no order until an operator is chosen.
  await typeInto(page.getByTestId('topup-phone'), '29000000');
  // Detection runs when the phone field is left, so Tab stands for the customer moving on. Typing
  // alone would not bring up the tiles.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('topup-operator-3101')).toBeVisible();
  await expect(page.getByText('Opérateur introuvable pour ce numéro.')).toBeVisible();
  await page.getByRole('button', { name: U.continue_button }).click();
  await expect(page.getByText(U.validation.choose_operator)).toBeVisible();
  await shot(page, 'money2-17-topup-unknown-number');

  // A Digicel number: its first SKU is preselected and the amount is checked against its bounds.
  await page.getByTestId('topup-phone').click();
  // The old number has to go entirely; digits typed behind it would make another number.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('37000001', { delay: 15 });
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('topup-amount')).toBeVisible();
  // 20 lies under the detected operator's minimum of 25 HTG, so Continue must answer with the
  // bound and not with the PIN sheet.
  await typeInto(page.getByTestId('topup-amount'), '20');
  await page.getByRole('button', { name: U.continue_button }).click();
  await expect(page.getByText(`${U.validation.amount_too_low} Min: 25 HTG`)).toBeVisible();
  await page.getByTestId('topup-amount').click();
  // Typing over the selection replaces the 20, so no separate deletion is needed.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('50');
  await shot(page, 'money2-18-topup-airtime');

  await backend.setFlags({ slowPaths: { [`${APP}/create-ticket`]: 2000 } });
  await page.getByRole('button', { name: U.continue_button }).dblclick();
  await settledSheet(page, 'pin-sheet-boxes');
  await shot(page, 'money2-19-topup-pin');
  await enterPin(page);
  await fillAgain(page);
  await expect(page.getByTestId('success-sheet')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('success-title')).toHaveText(U.success_message);
  await settledSheet(page, 'success-title');
  await shot(page, 'money2-20-topup-success');
  await page.getByTestId('success-sheet-backdrop').click({ position: { x: 200, y: 60 } });

  // A plan: the tile loads its plans, the chosen plan is the SKU and its price the amount.
  await backend.setFlags({ slowPaths: {} });
  await page.getByTestId('home-action-topup').click();
  await page.getByRole('button', { name: U.plan }).click();
  await typeInto(page.getByTestId('topup-phone'), '37000001');
  await page.keyboard.press('Tab');
  // The same number was detected as Digicel for the airtime order. The pressed tile overrides
  // that, and the plans offered are Natcom's.
  await page.getByRole('button', { name: 'Natcom' }).click();
  await page.getByRole('button', { name: U.continue_button }).click();
  await expect(page.getByText(U.validation.choose_plan)).toBeVisible();
  await page.getByTestId('topup-plan').selectOption({ label: 'Natcom 2 Go - 7 jours' });
  await shot(page, 'money2-21-topup-plan');
  await page.getByRole('button', { name: U.continue_button }).click();
  await enterPin(page);
  await settledSheet(page, 'success-title');
  await shot(page, 'money2-22-topup-plan-success');

  const log = await backend.log();
  // One request for the plans of the pressed tile, and none for the operator detected before it.
  expect(log.filter((r) => r.path === `${APP}/ppn/bundles/`).map((r) => r.body)).toEqual([{ product_id: 802, phone: '+50937000001' }]);
  // The types differ on purpose of the check: airtime sends the text of the amount field, '50',
  // while a plan sends its own price as the number 300. `toEqual` tells the two apart. For the
  // plan, `operator_id` is the plan's SKU.
  expect(orders(log).map((r) => [r.path, r.body])).toEqual([
    [`${APP}/create-ticket`, { phone: '+50937000001', country: 'HT', operator_id: '3101', amount: '50' }],
    [`${APP}/create-ticket`, { phone: '+50937000001', country: 'HT', operator_id: '4201', amount: 300 }],
  ]);
  expect(pinChecks(log)).toHaveLength(2);
});

// The danger covered is an order for the new number with the old number's operator. Each stage
// changes the number while detection behaves differently, then presses Continue to see that
// nothing was left chosen.
test('top-up: a new number takes the old number\'s operator away, whether its detection is slow, refused or lost', async ({ page, backend }) => {
  const U = fr.topup_screen;
  const DETECT = `${APP}/ppn/auto-detect-operator/`;
  const phoneField = page.getByTestId('topup-phone');
  // Called after the toast has shown, so the app has already reacted to Continue when the absence
  // is checked.
  const noPinSheet = () => expect(page.getByTestId('pin-sheet-boxes-input')).toHaveCount(0);
  const chooseOperatorToast = page.getByText(U.validation.choose_operator);
  /** Continue with no operator chosen for the number: the toast that asks for one, and no PIN sheet. */
  async function continueAsksForOperator() {
    await page.getByRole('button', { name: U.continue_button }).click();
    await expect(chooseOperatorToast).toBeVisible();
    await noPinSheet();
  }
  // Keeps the order of the requests and any repeats, so callers can compare the count as well as
  // the numbers asked for.
  const detections = async () => (await backend.log()).filter((r) => r.path === DETECT).map((r) => (r.body as { phone: string }).phone);
  async function retype(national: string) {
    await phoneField.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(national, { delay: 15 });
  }

  await unlockToHome(page);
  await page.getByTestId('home-action-topup').click();
  await typeInto(phoneField, '37000001');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('topup-amount')).toBeVisible();
  await typeInto(page.getByTestId('topup-amount'), '100');

  // An unknown number, its detection held: Digicel's SKU and amount field go as soon as the number changes.
  await backend.setFlags({ slowPaths: { [DETECT]: 3000 } });
  await retype('29000000');
  // The phone field has not been left yet and detection has not begun, so it is the edit itself
  // that must clear the operator, not the later reply.
  await expect(page.getByTestId('topup-amount')).toHaveCount(0);
  await shot(page, 'money2-23-topup-number-changed');
  await page.keyboard.press('Tab');
  await expect(page.getByText('Opérateur introuvable pour ce numéro.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('topup-amount')).toHaveCount(0);
  await continueAsksForOperator();
  await shot(page, 'money2-24-topup-unknown-after-digicel');
  // The next stage expects the same toast again. Unless this one has left the view, that
  // expectation could pass on the old toast.
  await expect(chooseOperatorToast).not.toBeInViewport();

  // A Natcom number whose detection is lost: nothing is chosen until its tile is pressed.
  await backend.setFlags({ slowPaths: {}, dropPaths: [DETECT] });
  // The drop flag is set before the number is typed, so the detection that starts on Tab is
  // already the one that gets lost.
  await retype('55000000');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('loading-mini')).toHaveCount(0);
  await expect(page.getByTestId('topup-amount')).toHaveCount(0);
  await continueAsksForOperator();
  await expect(chooseOperatorToast).not.toBeInViewport();
  // Without a detected operator the amount field is missing; pressing the tile is what brings it
  // back for the next line.
  await page.getByRole('button', { name: 'Natcom' }).click();
  await typeInto(page.getByTestId('topup-amount'), '100');
  // Continue pressed straight from the phone field: leaving it asks nothing for a number already chosen for. (The
  // browser itself asks again for a lost request, so only what follows is counted.)
  const detectionsBefore = (await detections()).length;
  await phoneField.click();
  await page.getByRole('button', { name: U.continue_button }).click();
  await settledSheet(page, 'pin-sheet-boxes');
  await shot(page, 'money2-25-topup-natcom-pin');
  await enterPin(page);
  await expect(page.getByTestId('success-sheet')).toBeVisible({ timeout: 15_000 });
  await settledSheet(page, 'success-title');
  await shot(page, 'money2-26-topup-natcom-success');

  expect((await detections()).length).toBe(detectionsBefore);
  // The set removes repeats and keeps the order of first appearance, so the three numbers are
  // compared however often the lost request was sent again.
  expect([...new Set(await detections())]).toEqual(['+50937000001', '+50929000000', '+50955000000']);
  const log = await backend.log();
  // The one order went out with the number on screen and the operator of the tile pressed for it.
  expect(orders(log).map((r) => [r.path, r.body])).toEqual([
    [`${APP}/create-ticket`, { phone: '+50955000000', country: 'HT', operator_id: '3102', amount: '100' }],
  ]);
});

// A plan brings its own SKU and price. The test goes from plan to airtime for the same operator
// and looks for either of them in the form and in the order.
test('top-up: a plan chosen, then airtime: the order is the airtime on screen, not the plan', async ({ page, backend }) => {
  const U = fr.topup_screen;
  const digicel = page.getByTestId('topup-operator-3101');
  /** The tile a person sees as chosen: the only one outlined in the brand yellow. */
  const lit = () => expect(digicel).toHaveCSS('border-top-color', 'rgb(246, 207, 6)');
  // A tile that is not chosen keeps a border of fully transparent colour, so the colour tells the
  // state where the presence of a border would not.
  const natcomNotLit = () => expect(page.getByTestId('topup-operator-3102')).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
  await unlockToHome(page);
  await page.getByTestId('home-action-topup').click();
  await page.getByRole('button', { name: U.plan }).click();
  await typeInto(page.getByTestId('topup-phone'), '37000001');
  await page.keyboard.press('Tab');
  // The number has already been entered, but in plan mode the tile is pressed to load the
  // operator's plans, which the next line picks from.
  await digicel.click();
  await page.getByTestId('topup-plan').selectOption({ label: 'Digicel 1 Go - 7 jours' });
  await lit();
  await natcomNotLit();
  await shot(page, 'money2-27-topup-plan-chosen');

  // Airtime: the operator's tile stays lit and the amount is the customer's own, nothing of the plan's price.
  await page.getByRole('button', { name: U.recharge }).click();
  // The plan's price must not be left behind as an airtime amount, since the customer could send
  // it on without having typed it.
  await expect(page.getByTestId('topup-amount')).toHaveValue('');
  await lit();
  await natcomNotLit();
  await shot(page, 'money2-28-topup-airtime-after-plan');
  // Pressing the tile that is already lit must leave it usable: the amount field stays and the
  // order goes to this operator.
  await digicel.click();
  await typeInto(page.getByTestId('topup-amount'), '100');
  await page.getByRole('button', { name: U.continue_button }).click();
  await enterPin(page);
  await expect(page.getByTestId('success-sheet')).toBeVisible({ timeout: 15_000 });
  await settledSheet(page, 'success-title');

  // '3101' is the airtime SKU and '100' the typed text. A plan left in the form would show as
  // another SKU, or as an amount in number form.
  expect(orders(await backend.log()).map((r) => [r.path, r.body])).toEqual([
    [`${APP}/create-ticket`, { phone: '+50937000001', country: 'HT', operator_id: '3101', amount: '100' }],
  ]);
});

// The order has gone through but its reply is unreadable, so the app can report neither success
// nor failure. It must not offer the same confirmation again, because a second press would
// withdraw twice.
test('a withdrawal whose answer comes back without its code: no code sheet, the check-first text, the summary spent, the balance read again', async ({ page, backend }) => {
  const W = fr.retrait_step_screen;
  await unlockToHome(page);
  await page.getByTestId('home-action-withdraw').click();
  await page.getByRole('button', { name: W.withdraw_method_vxttamvo }).click();
  await typeInto(page.getByTestId('retrait-amount'), '100');
  await page.getByRole('button', { name: W.confirm }).click();
  // The same 27.50 comes on top as for the 900 withdrawal: 100 + 27.50 = 127.50.
  await expect(page.getByTestId('summary-total')).toHaveText('127.50 HTG');

  // The withdrawal is made, but a captive portal answers for it with its own page.
  const portal = { status: 200, body: '<html><body>Connectez-vous au Wi-Fi</body></html>', headers: { 'content-type': 'text/html' } };
  // The reply is replaced after the back end has done its work. With status 200 and an HTML body,
  // it looks like a success by its status and still holds no code.
  await backend.setFlags({ replyAfterPaths: { [`${APP}/withdraw`]: portal } });
  await page.getByRole('button', { name: W.continue_button }).click();
  await enterPin(page);
  await expect(page.getByTestId('wizard-error')).toHaveText(fr.common.money_outcome_unknown);
  await expect(page.getByTestId('code-sheet')).toHaveCount(0);
  await expect(page.getByTestId('pin-sheet')).toHaveCount(0);
  // The flow is back on the amount step: the summary is gone, but the 100 typed is kept, as the
  // next line checks.
  await expect(page.getByTestId('quote-summary')).toHaveCount(0);
  await expect(page.getByTestId('retrait-amount')).toHaveValue('100');
  await shot(page, 'money2-29-withdraw-outcome-unknown');

  // The balance and the first page were asked again once the answer came.
  const log = await backend.log();
  // Cutting the log at the withdrawal leaves out the loads made when home first opened, so only
  // reads made after it count.
  const sentAt = log.findIndex((r) => r.path === `${APP}/withdraw`);
  const after = log.slice(sentAt + 1).map((r) => r.path);
  expect(after).toContain(`${APP}/wallet/ballance`);
  expect(after).toContain(`${APP}/wallet/transactions`);

  // The same summary cannot be confirmed again: the button asks a new quote, and no PIN sheet rises.
  await backend.setFlags({ replyAfterPaths: {} });
  // `W.confirm` belongs to the amount step and asks for a quote, while `W.continue_button` on the
  // summary leads to the PIN. Finding the first one shows which step is on screen.
  await page.getByRole('button', { name: W.confirm }).click();
  await expect(page.getByTestId('quote-summary')).toBeVisible();
  await expect(page.getByTestId('pin-sheet')).toHaveCount(0);
  expect(orders(await backend.log()).map((r) => r.path)).toEqual([`${APP}/withdraw`]);
  // One quote for the withdrawal that was made and one for the new summary, against a single
  // order.
  expect((await backend.log()).filter((r) => r.path === `${APP}/calculate-withdraw`)).toHaveLength(2);

  // Home lists the withdrawal the answer did not tell about.
  await page.getByTestId('wizard-back').click();
  await page.getByTestId('wizard-back').click();
  await page.getByTestId('wizard-back').click();
  // The newest operation comes first, so the withdrawal made without a readable answer is expected
  // in row 0.
  await expect(page.getByTestId('home-transaction-0')).toContainText(fr.home_screen.transaction_types.WITHDRAW);
  await shot(page, 'money2-30-withdraw-unknown-home');
});
