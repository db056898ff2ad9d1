/*
 * Walks through the screens that show past activity and tariffs: history, receipts, notifications,
 * and fees and limits. Each test starts from an unlocked session, save the deep link one, which
 * seeds an expired session to see a link survive the PIN step. What is drawn is compared with the
 * seeded data and the French catalogue, while the back end's request log settles what the screen
 * cannot show: which pages were asked for, in what order, and that some links ask for nothing.
 */
import type { Page } from '@playwright/test';

import { fr } from '../src/i18n/catalogues/fr';
import { expect, seedKnownDevice, test } from './fixtures';
import { CUSTOMER, shot, typeInto, unlockToHome } from './helpers';

const R = fr.transaction_details;
/**
 * The closing slash matters: the log is filtered by this prefix, and a lookup adds the reference
 * and a slash of its own, as in transaction-id/TX000009/.
 */
const RECEIPT_PATH = '/api/v1/app-client/transaction-id/';

/** The receipts of page 1 of the seeded history, one of each kind, with what tells each apart. */
const RECEIPTS: { row: number; ref: string; what: string; texts: string[] }[] = [
  { row: 0, ref: 'TX000001', what: 'transfer-sent', texts: [R.types.TRANSFER_TO, '110.5 HTG', 'Mar** Jos***', '+50937000002', R.label.fees] },
  { row: 1, ref: 'TX000002', what: 'transfer-received', texts: [R.types.TRANSFER_FROM, '200 HTG', 'Mar** Jos***', '+50937000002'] },
  { row: 2, ref: 'TX000003', what: 'deposit', texts: [R.types.DEPOSIT, '310.5 HTG', 'Je** Bapt****'] },
  { row: 3, ref: 'TX000004', what: 'card-deposit', texts: [R.types.DEPOSIT, '7.62 USD', R.label.amount_usd] },
  { row: 5, ref: 'TX000006', what: 'withdrawal', texts: [R.types.WITHDRAW, '610 HTG'] },
  { row: 6, ref: 'TX000007', what: 'moncash-withdrawal', texts: [R.types.WITHDRAW, '710.5 HTG', '700.50 HTG'] },
  { row: 8, ref: 'TX000009', what: 'top-up', texts: [R.types.TOPUP, 'Digicel', 'OP-9', '+50934112233', '250.00 HTG'] },
  { row: 9, ref: 'TX000010', what: 'gift-card', texts: [R.types.GIFTCARD, 'Amazon', '6012-3456-7890-1234', '4821', '25 USD', R.buttons.validate] },
];

/** A link arriving while the app runs: the browser's address changes and the navigator follows it. */
async function followLink(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is sent by hand. Nothing
  // reloads, so the running app keeps its unlocked session, which page.goto would not ensure.
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * A locator is looked up afresh at each use, so the same call serves to see a receipt open and to
 * see it gone.
 */
const receipt = (page: Page) => page.getByTestId('receipt-screen');

test.describe('records', () => {
  test('history: tabs, three pages, and a receipt of each kind', async ({ page, backend }) => {
    await unlockToHome(page);
    await page.getByRole('button', { name: fr.bottom_nav.historique, exact: true }).click();
    // The pattern is anchored at both ends so that test ids which merely begin this way are not
    // counted as rows. The locator follows every change of tab and page.
    const rows = page.getByTestId(/^history-row-\d+$/);
    await expect(rows).toHaveCount(10);
    await expect(page.getByRole('tab', { name: fr.transactions_screen.tabs.ALL })).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'records-1-history');

    // Card and MonCash deposits count as credits, a MonCash withdrawal as a debit.
    await page.getByRole('tab', { name: fr.transactions_screen.tabs.CREDIT }).click();
    // The two tabs share out the ten rows of the page: 4 credits here and 6 debits below.
    await expect(rows).toHaveCount(4);
    await shot(page, 'records-2-history-credit');
    await page.getByRole('tab', { name: fr.transactions_screen.tabs.DEBIT }).click();
    await expect(rows).toHaveCount(6);
    await shot(page, 'records-3-history-debit');
    // The row numbers in RECEIPTS count positions in the unfiltered list, so the full tab must be
    // back before the loop.
    await page.getByRole('tab', { name: fr.transactions_screen.tabs.ALL }).click();
    await expect(rows).toHaveCount(10);

    for (const { row, ref, what, texts } of RECEIPTS) {
      await page.getByTestId(`history-row-${row}`).click();
      await expect(receipt(page)).toBeVisible();
      // The reference is checked before the other texts, so a row that opens the wrong receipt
      // fails here with a clear cause.
      await expect(receipt(page).getByTestId('receipt-value-transaction_id')).toHaveText(ref);
      for (const text of texts) await expect(receipt(page)).toContainText(text);
      await shot(page, `records-4-receipt-${what}`);
      await page.getByTestId('receipt-header-back').click();
      // The receipt must be gone before the next row is pressed, or the next round could read the
      // one just closed.
      await expect(receipt(page)).toHaveCount(0);
    }

    const next = page.getByRole('button', { name: fr.choose_language.next });
    await next.click();
    // The first row's text tells that page 2 has arrived; a row count could not, as page 1 already
    // shows ten.
    await expect(page.getByTestId('history-row-0')).toContainText(fr.home_screen.transaction_types.MISTAKE);
    await shot(page, 'records-5-history-page-2');
    await next.click();
    // Each page takes the place of the one before, so the last shows its own 8 rows and not a
    // running total. The button goes away with nothing left to fetch.
    await expect(rows).toHaveCount(8);
    await expect(next).toHaveCount(0);
    await shot(page, 'records-6-history-page-3');

    const pages = (await backend.log())
      .filter((r) => r.path === '/api/v1/app-client/wallet/transactions')
      .map((r) => Object.fromEntries(r.query));
    // Only the last two requests are compared, which leaves open how often page 1 was loaded
    // earlier. Query values are text, hence '2' and not 2.
    expect(pages.at(-2)).toEqual({ page: '2', page_size: '10' });
    expect(pages.at(-1)).toEqual({ page: '3', page_size: '10' });
  });

  test('receipt: download gives a PNG, share says plainly when the browser cannot', async ({ page, backend: _backend }) => {
    await unlockToHome(page);
    await followLink(page, '/transaction/TX000010');
    await expect(receipt(page)).toBeVisible();

    // The wait is set up before the press and awaited after it; started later, it could miss the
    // event.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: R.buttons.download }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('recu-TX000010.png');
    const path = await file.path();
    const { readFileSync } = await import('node:fs');
    // A PNG file starts with one byte outside ASCII, then the letters P, N, G. The slice takes
    // bytes 1 to 3, as its end is exclusive, and so proves the content where the file name proves
    // nothing.
    expect(readFileSync(path).subarray(1, 4).toString()).toBe('PNG');
    await file.saveAs('e2e/output/screenshots/records-7-receipt-image.png');
    // Being in the viewport asks more than being visible: a message below the fold would pass the
    // latter.
    await expect(page.getByText(`${R.capture_success} : recu-TX000010.png`)).toBeInViewport();
    await shot(page, 'records-7-receipt-downloaded');

    const canShareFiles = await page.evaluate(() => typeof navigator.share === 'function' && typeof navigator.canShare === 'function');
    // Skipping here stops the test and reports it as skipped in a browser that can share, but the
    // download checks above have already run by then.
    test.skip(canShareFiles, 'this browser shares files itself');
    await page.getByRole('button', { name: R.buttons.share }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(fr.common.share_unavailable);
    await shot(page, 'records-8-receipt-share-unavailable');
    // Without a name this locator must match a single button, so a second one in the dialog would
    // fail the press.
    await dialog.getByRole('button').click();
    await expect(dialog).toHaveCount(0);
  });

  test('deep links: a receipt after PIN unlock, an unknown reference, and ".." asks for nothing', async ({ page, backend }) => {
    // The link that starts the app meets a locked session: PIN unlock first, then the receipt it asked for.
    await seedKnownDevice(page, { expiry: new Date(Date.now() - 60_000).toISOString(), emailSkipped: true });
    await page.goto('/transaction/TX000009');
    await expect(page.getByTestId('pin-screen')).toBeVisible();
    await typeInto(page.getByTestId('pin-boxes-input'), CUSTOMER.pin);
    await expect(receipt(page).getByTestId('receipt-value-transaction_id')).toHaveText('TX000009');
    await expect(receipt(page)).toContainText(R.types.TOPUP);
    await shot(page, 'records-9-deep-link-receipt');

    await followLink(page, '/transaction/NOPE-42');
    await expect(page.getByTestId('receipt-error-message')).toHaveText(R.transaction_not_found);
    await shot(page, 'records-10-deep-link-not-found');
    // Back from a receipt the link opened alone leads home.
    await page.getByTestId('receipt-header-back').click();
    // Home may be in the page more than once, as the stack keeps screens beneath, so the last
    // match is taken.
    await expect(page.getByTestId('home-screen').last()).toBeVisible();

    // The length of the log marks where this link starts, so that the two lookups before it do not
    // count against it.
    const before = (await backend.log()).length;
    await followLink(page, '/transaction/..');
    // A request that must not happen gives nothing to wait for, so the test allows half a second
    // for one to show up.
    await page.waitForTimeout(500);
    const after = (await backend.log()).slice(before);
    expect(after.filter((r) => r.path.startsWith(RECEIPT_PATH))).toEqual([]);
    const asked = (await backend.log()).filter((r) => r.path.startsWith(RECEIPT_PATH)).map((r) => r.path);
    // Over the whole test just two lookups went out, once each and in order. The unknown reference
    // was really asked for, so its message follows a reply.
    expect(asked).toEqual([`${RECEIPT_PATH}TX000009/`, `${RECEIPT_PATH}NOPE-42/`]);
  });

  test('notifications: unread badge, two pages, all marked read, a row opens its receipt', async ({ page, backend }) => {
    await unlockToHome(page);
    // The badge stops counting at 9, so this holds for any larger number of unread entries.
    await expect(page.getByTestId('home-unread')).toHaveText('9+');
    await page.getByTestId('home-bell').click();
    const rows = page.getByTestId(/^notification-\d+$/);
    await expect(rows).toHaveCount(15);
    await shot(page, 'records-11-notifications');

    // Home fetched page 1 for the badge; this screen fetches it again, then marks everything as read.
    const log = await backend.log();
    // Positions in the log are collected instead of the entries, so that the order of requests can
    // be compared below. An entry that does not match adds an empty list, which flatMap drops.
    const firstPages = log.flatMap((r, at) =>
      r.path === '/api/v1/app-client/notifications' && r.query.some(([k, v]) => k === 'page' && v === '1') ? [at] : [],
    );
    const marks = log.flatMap((r, at) => (r.method === 'POST' && r.path.endsWith('/notifications/mark-all-as-read') ? [at] : []));
    expect(firstPages).toHaveLength(2);
    expect(marks).toHaveLength(1);
    // The marking must follow the second fetch; done sooner, the list could come back with nothing
    // left unread to show.
    expect(marks[0]).toBeGreaterThan(firstPages[1]);

    await page.getByRole('button', { name: fr.choose_language.next }).click();
    // Unlike history, this list grows: the 15 rows of page 1 stay and 13 more join them.
    await expect(rows).toHaveCount(28);
    await expect(page.getByRole('button', { name: fr.choose_language.next })).toHaveCount(0);
    await shot(page, 'records-12-notifications-page-2');

    // The newest notification reports the newest transaction.
    await rows.first().click();
    await expect(receipt(page)).toBeVisible();
    await expect(receipt(page).getByTestId('receipt-value-transaction_id')).toHaveText('TX000001');
    await shot(page, 'records-13-notification-receipt');
    await page.getByTestId('receipt-header-back').click();
    // Coming back from the receipt keeps both loaded pages, not just the first 15 rows.
    await expect(rows).toHaveCount(28);

    // Home keeps the count it loaded until it loads again.
    await page.getByTestId('notifications-header-back').click();
    await expect(page.getByTestId('home-unread')).toHaveText('9+');
  });

  test('fees and limits: the three tabs show the seeded bands and limits', async ({ page, backend: _backend }) => {
    await unlockToHome(page);
    await page.getByRole('button', { name: fr.bottom_nav.compte, exact: true }).click();
    await page.getByText(fr.account.fees_title).click();
    await expect(page.getByTestId('fees-screen')).toBeVisible();

    await expect(page.getByRole('tab', { name: fr.fees_limits.tabs.P2P })).toHaveAttribute('aria-selected', 'true');
    // The loose pattern fixes only the order within a band, lower bound, upper bound, then fee,
    // whatever is drawn between them.
    await expect(page.getByTestId('fees-table-P2P-band-0')).toHaveText(/1.*1,000.*10/);
    await expect(page.getByTestId('fees-table-P2P-band-2')).toHaveText(/5,000\.01.*50,000.*50/);
    await shot(page, 'records-14-fees-p2p');

    await page.getByRole('tab', { name: fr.fees_limits.tabs.Retrait }).click();
    await expect(page.getByTestId(/^fees-table-Retrait-band-\d+$/)).toHaveCount(3);
    await expect(page.getByTestId('fees-table-Retrait-band-0')).toHaveText(/1\.00.*1,000\.00.*25\.00/);
    await shot(page, 'records-15-fees-withdrawal');

    await page.getByRole('tab', { name: fr.fees_limits.tabs.Limites }).click();
    // The search is kept inside the fees screen and to the exact words, so that the same label
    // elsewhere in the page cannot be pressed.
    await page.getByTestId('fees-screen').getByText('Carte cadeau', { exact: true }).click();
    const daily = page.getByTestId('limit-4-daily');
    await expect(daily).toContainText('66,250.00 HTG');
    // The amount above holds no digit 3, so this match must come from another figure in the daily
    // limit.
    await expect(daily).toContainText('3');
    await shot(page, 'records-16-limits');
  });
});
