/*
 * Runs the transfer screen against a fake HTTP layer and checks what is sent, what is shown and
 * where the user ends up. The helpers build on one another: showTransfer mounts the screen,
 * askQuote walks to the quote's reply, reachSummary also demands the summary, and enterPin
 * confirms and fills the sheet. Two module variables hold the replies for the quote and the
 * transfer, and a test changes them before the request it wants to affect. Counting requests per
 * path is the main proof that money is sent once or not at all.
 */
import type { TransferStepParams } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { currentRoute, FR, renderWalletScreen, settleSheets, TEST_TOKEN, TEST_USER } from '@/screens/wallet/test-utils';
import type { AuthContextValue } from '@/session/AuthContext';
import { fakeHttp, type FakeHttp, type FakeReply } from '@/store/fakeHttp';
import { fireEvent, screen } from '@/test/render';

import { answerBy, APP, deferred, flush, RECIPIENT_QUOTE, refusal, spyToasts, TRANSACTIONS, typeInto, WALLET } from './moneyTestUtils';
import { TransferStepScreen } from './TransferStepScreen';

const T = FR.transfer_step;
const QUOTE = `${APP}/calculate-user`;
const P2P = `${APP}/p2p`;

/**
 * Shared by the tests below and set afresh in beforeEach, so a reply changed by one test does not
 * leak into the next.
 */
let http: FakeHttp;
let p2pReply: FakeReply;
let quoteReply: FakeReply;

beforeEach(() => {
  // Fake timers go in before the screen is rendered, so that timers started by sheets and loads
  // are under the test's control.
  jest.useFakeTimers();
  p2pReply = { status: 200, data: { transaction_status: 'COMPLETE', ref_code: 'TN000777', amount: '150.00' } };
  quoteReply = { status: 200, data: RECIPIENT_QUOTE };
  http = fakeHttp();
  http.reply(
    answerBy({
      [WALLET]: { status: 200, data: { balance: '1000.00' } },
      [TRANSACTIONS]: { status: 200, data: { data: [], num_pages: 1 } },
      [`${APP}/beneficiaries`]: {
        status: 200,
        data: { data: [{ uid: 'u-2', phone: '+50937000002', photo: '', full_name: 'Paul Durand', wallet_account_number: 'W-000456' }] },
      },
      // These two are functions, unlike the fixed replies above, so the variable is read when the
      // request arrives. A test can therefore assign quoteReply or p2pReply after this setup, even
      // between two quotes.
      [QUOTE]: () => quoteReply,
      [P2P]: () => p2pReply,
    }),
  );
});

// Puts back the HTTP layer, the real clock and console spies, which would otherwise carry over to
// later tests.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Filters on the path and keeps the sending order, so an index or a length tells which request was
 * made and how often.
 */
const sentTo = (path: string) => http.sent.filter((request) => request.path === path);

/**
 * The flush after rendering lets the loads started on mount settle, so the beneficiary row exists
 * before a test presses it.
 */
async function showTransfer(options: { params?: TransferStepParams; auth?: Partial<AuthContextValue> } = {}) {
  const utils = renderWalletScreen({ route: ROUTES.TRANSFERSTEP, component: TransferStepScreen, params: options.params, auth: options.auth });
  await flush();
  return utils;
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** From the start to the quote's reply: method, beneficiary, amount, continue. */
async function askQuote(amount = '150') {
  // The first press leaves step 0, and the beneficiary row fills in the phone and moves to the
  // amount. The flush between them lets handleSubmit, which is asynchronous, finish before the row
  // is looked up.
  press('VXT Tamvo');
  await flush();
  fireEvent.press(screen.getByTestId('transfer-beneficiary-0'));
  await flush();
  typeInto('amount-input', amount);
  await flush(() => press(T.form.button_continue));
}

/** From the start to the summary. */
async function reachSummary(amount = '150') {
  await askQuote(amount);
  expect(screen.getByTestId('quote-summary')).toBeTruthy();
}

/**
 * The order matters: confirm opens the sheet, settling finishes its opening so the boxes can be
 * typed in, and the last settling lets a closing sheet leave the tree. Without that last call,
 * checks that the sheet is gone could still find it.
 */
async function enterPin(pin = '1234') {
  await flush(() => press(T.form.button_confirm));
  settleSheets();
  await flush(() => typeInto('pin-sheet-boxes-input', pin));
  settleSheets();
}

describe('transfer flow', () => {
  it('checks the PIN, then sends one transfer of the quoted amount to the quoted wallet and reports it on home', async () => {
    const checkPin = jest.fn(async () => undefined);
    await showTransfer({ auth: { checkPin } });
    // The blanks around 150 are deliberate: the quote must be asked with '150', while the transfer
    // further down must carry the quote's own '150.00'.
    await reachSummary(' 150 ');

    expect(sentTo(QUOTE).map((r) => r.query)).toEqual([[['phone', '+50937000002'], ['amount', '150']]]);
    expect(sentTo(QUOTE)[0].headers.Authorization).toBe(`Token ${TEST_TOKEN}`);
    // The total adds up from the three lines before it: 150.00 + 10 + 1.00 = 161.00 HTG.
    expect(screen.getByTestId('summary-amount')).toHaveTextContent('150.00 HTG');
    expect(screen.getByTestId('summary-fee')).toHaveTextContent('10 HTG');
    expect(screen.getByTestId('summary-tca')).toHaveTextContent('1.00 HTG');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('161.00 HTG');
    // The summary must not show the full name, although the result passed to home below does carry
    // it.
    expect(screen.getByTestId('transfer-recipient-name')).not.toHaveTextContent('Paul Durand');

    await enterPin();

    expect(checkPin).toHaveBeenCalledWith({ pin: '1234' });
    // Comparing the whole list proves two things at once: a single transfer was sent, and its
    // amount and wallet are those of the quote.
    expect(sentTo(P2P).map((r) => r.body)).toEqual([{ amount: '150.00', wallet_id: 'W-000456' }]);
    expect(currentRoute()).toEqual({
      name: ROUTES.HOME,
      params: {
        action: 'modal',
        type: 'success',
        message: 'Votre transfert a été un succès 🙂',
        extra: { transactionId: 'TN000777', full_name: 'Paul Durand', amount: '150.00' },
        resultKey: expect.any(Number),
      },
    });
  });

  it.each([
    ['"PENDING" to the sheet of an operation being processed', 'PENDING', { action: 'modal', type: 'pending' }],
    ['"FAILED" to the error sheet', 'FAILED', { action: 'modal', type: 'error', message: 'Votre transfert n’a pas réussi 🙁' }],
  ])('sends home for a reply with %s', async (_name, status, params) => {
    // Both replies have HTTP status 200, so the outcome has to be read from transaction_status and
    // not from the success of the request.
    p2pReply = { status: 200, data: { transaction_status: status, ref_code: 'TN1' } };
    await showTransfer();
    await reachSummary();
    await enterPin();
    expect(currentRoute()).toEqual({ name: ROUTES.HOME, params: { ...params, resultKey: expect.any(Number) } });
  });

  // Each body arrives with status 200 but has no transaction_status. The money may or may not have
  // moved, so the screen must claim neither success nor failure.
  it.each<[string, unknown]>([
    ['a reference without a status', { ref_code: 'TN1', amount: '150.00' }],
    ['an empty record', {}],
    ['no body at all', null],
    ['an HTML page', '<html><body>Portail</body></html>'],
  ])('answered with %s, reports no outcome, reloads, and the summary cannot send again', async (_name, data) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    p2pReply = { status: 200, data };
    await showTransfer();
    await reachSummary();
    await enterPin();

    expect(currentRoute().name).toBe(ROUTES.TRANSFERSTEP);
    expect(screen.getByTestId('wizard-error')).toHaveTextContent(FR.common.money_outcome_unknown);
    // Two wallet requests are the one on mount plus the reload after the unclear answer. The
    // transactions are not asked for on mount, so their single request comes from the reload.
    expect(sentTo(WALLET)).toHaveLength(2);
    expect(sentTo(TRANSACTIONS).map((r) => r.query)).toEqual([[['page', '1'], ['page_size', '10']]]);
    expect(screen.queryByTestId('quote-summary')).toBeNull();
    expect(screen.getByTestId('amount-input').props.value).toBe('150');
    // Continue now asks for a second quote instead of reopening the PIN sheet. The transfer count
    // stays at one, which shows the old summary can no longer be confirmed.
    await flush(() => press(T.form.button_continue));
    expect(sentTo(QUOTE)).toHaveLength(2);
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    expect(sentTo(P2P)).toHaveLength(1);
  });

  it('sends nothing after a refused PIN: the sheet closes empty, the text shows twice, confirm asks again', async () => {
    const toasts = spyToasts();
    // Rejects the way a 400 from the back end would, with the explanation in detail; that text is
    // what the alert and the toast must show.
    const checkPin = jest.fn(async () => {
      throw refusal(400, { detail: 'PIN invalide.' });
    });
    await showTransfer({ auth: { checkPin } });
    await reachSummary();
    await enterPin('9999');

    expect(sentTo(P2P)).toHaveLength(0);
    expect(screen.getByTestId('wizard-error')).toHaveTextContent('PIN invalide.');
    expect(toasts()).toEqual(['PIN invalide.']);
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    // A refused PIN means no transfer was attempted, so the summary stays and can be confirmed
    // again without a new quote.
    expect(screen.getByTestId('quote-summary')).toBeTruthy();

    await flush(() => press(T.form.button_confirm));
    settleSheets();
    // The reopened sheet must not still hold 9999 from the refused attempt.
    expect(screen.getByTestId('pin-sheet-boxes-input').props.value).toBe('');
  });

  it('ignores a second fill while the first confirmation runs, and keeps the buttons off meanwhile', async () => {
    // The check stays unsettled until the test resolves it, which holds the first confirmation
    // open long enough for a second fill to arrive.
    const check = deferred();
    const checkPin = jest.fn(() => check.promise);
    await showTransfer({ auth: { checkPin } });
    await reachSummary();
    await flush(() => press(T.form.button_confirm));
    settleSheets();
    await flush(() => typeInto('pin-sheet-boxes-input', '1234'));
    await flush(() => typeInto('pin-sheet-boxes-input', '1234'));

    expect(checkPin).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wizard-forward').props.accessibilityState.disabled).toBe(true);

    // Resolving the check lets the first confirmation go on to the transfer. One request, not two,
    // shows the second fill was dropped and not queued.
    await flush(() => check.resolve());
    expect(sentTo(P2P)).toHaveLength(1);
  });

  // The last column says whether the summary survives. The 400 with an explanation keeps it, while
  // the lost connection and the 502 do not, since the transfer may have gone through before the
  // failure.
  it.each<[string, FakeReply, string, boolean]>([
    ['a lost connection', 'network-error', FR.common.money_request_failed, false],
    ['a server fault', { status: 502, data: { detail: 'Bad gateway' } }, FR.common.money_request_failed, false],
    ['a refusal the back end explains', { status: 400, data: { detail: 'Solde insuffisant.' } }, 'Solde insuffisant.', true],
  ])('after %s: reloads balance and first transactions and says so', async (_name, reply, text, summaryKept) => {
    const toasts = spyToasts();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    p2pReply = reply;
    await showTransfer();
    await reachSummary();
    // Taken before the PIN, so the extra wallet request counted below can only come from the
    // failed transfer.
    const before = { wallet: sentTo(WALLET).length, transactions: sentTo(TRANSACTIONS).length };
    await enterPin();

    expect(sentTo(P2P)).toHaveLength(1);
    expect(sentTo(WALLET)).toHaveLength(before.wallet + 1);
    expect(sentTo(TRANSACTIONS).map((r) => r.query)).toEqual([[['page', '1'], ['page_size', '10']]]);
    expect(screen.getByTestId('wizard-error')).toHaveTextContent(text);
    // The PIN was accepted here, so a failed transfer must not be presented with the PIN error
    // text.
    expect(screen.getByTestId('wizard-error')).not.toHaveTextContent(T.toast.pin_error);
    expect(toasts()).toEqual([text]);
    expect(currentRoute().name).toBe(ROUTES.TRANSFERSTEP);
    // Only a refusal the back end explained moved nothing for sure: any other failure spends the summary.
    expect(screen.queryByTestId('quote-summary') !== null).toBe(summaryKept);
    // The amount field is the other side of the same choice: a spent summary puts the user back on
    // the amount step.
    expect(screen.queryByTestId('amount-input') !== null).toBe(!summaryKept);
    // One line naming the request, never its body, the PIN or the token.
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual([expect.stringMatching(/^transferP2P failed: /)]);
    expect(String(warn.mock.calls[0][0])).not.toMatch(/1234|W-000456|150\.00|test-token/);
  });
});

describe('a quote that does not name the recipient\'s wallet', () => {
  // Destructuring drops the key itself, so the first case tests a missing number, which is
  // different from the empty, blank and null ones that follow.
  const { wallet_account_number: _number, ...withoutNumber } = RECIPIENT_QUOTE;

  it.each([
    ['without the number', withoutNumber],
    ['with an empty number', { ...RECIPIENT_QUOTE, wallet_account_number: '' }],
    ['with blanks only', { ...RECIPIENT_QUOTE, wallet_account_number: '  ' }],
    ['with a null number', { ...RECIPIENT_QUOTE, wallet_account_number: null }],
  ])('%s is refused on the amount step with its text; no PIN is asked and nothing is sent', async (_name, data) => {
    const toasts = spyToasts();
    const checkPin = jest.fn(async () => undefined);
    // The quote itself succeeds with status 200; it is the missing wallet number that must stop
    // the flow, before a PIN can be asked for.
    quoteReply = { status: 200, data };
    await showTransfer({ auth: { checkPin } });
    await askQuote();

    expect(screen.getByTestId('wizard-error')).toHaveTextContent(T.recipient_missing);
    expect(toasts()).toEqual([T.recipient_missing]);
    expect(screen.queryByTestId('quote-summary')).toBeNull();
    expect(screen.getByTestId('amount-input')).toBeTruthy();
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    expect(checkPin).not.toHaveBeenCalled();
    expect(sentTo(P2P)).toHaveLength(0);

    // The next quote names the wallet: the summary, and the transfer goes to that wallet.
    quoteReply = { status: 200, data: RECIPIENT_QUOTE };
    await flush(() => press(T.form.button_continue));
    expect(screen.queryByTestId('wizard-error')).toBeNull();
    await enterPin();
    expect(sentTo(P2P).map((r) => r.body)).toEqual([{ amount: '150.00', wallet_id: 'W-000456' }]);
  });
});

describe('transfer steps', () => {
  // Progress counts the current step as reached: of four steps, index 2 gives 75 and index 1 gives
  // 50. Pressing back must stay on the beneficiaries, so the scanner parameters may not pull the
  // user forward a second time.
  it('opened from the scanner, stands on the amount with the scanned phone; back goes to the beneficiaries', async () => {
    await showTransfer({ params: { action: 'scanner', phone: '+50937000002' } });
    expect(screen.getByTestId('amount-input').props.value).toBe('');
    expect(screen.getByTestId('phoneNumber-input').props.value).toContain('37000002');
    expect(screen.getByTestId('wizard-progress').props.accessibilityValue.now).toBe(75);

    fireEvent.press(screen.getByTestId('wizard-back'));
    expect(screen.getByTestId('wizard-progress').props.accessibilityValue.now).toBe(50);
    expect(screen.getByTestId('transfer-beneficiary-0')).toBeTruthy();
  });

  it('a failed quote keeps the amount step and the text; back from the summary keeps the amount and asks anew', async () => {
    const toasts = spyToasts();
    quoteReply = { status: 404, data: { detail: 'Utilisateur introuvable.' } };
    await showTransfer();
    await askQuote();
    expect(screen.getByTestId('wizard-error')).toHaveTextContent('Utilisateur introuvable.');
    expect(toasts()).toEqual(['Utilisateur introuvable.']);
    expect(screen.getByTestId('amount-input')).toBeTruthy();

    quoteReply = { status: 200, data: RECIPIENT_QUOTE };
    await flush(() => press(T.form.button_continue));
    expect(screen.queryByTestId('wizard-error')).toBeNull();
    // Going back from the summary keeps the typed amount but not the right to confirm the old
    // quote.
    fireEvent.press(screen.getByTestId('wizard-back'));
    expect(screen.getByTestId('amount-input').props.value).toBe('150');
    await flush(() => press(T.form.button_continue));
    // Three quotes: the 404, the one that succeeded, and a new one for the same amount after going
    // back.
    expect(sentTo(QUOTE)).toHaveLength(3);
  });

  it('shows the recent transfers only, or the empty view without any', async () => {
    http.reply(
      answerBy({
        [WALLET]: { status: 200, data: { balance: '1000.00' } },
        [`${APP}/beneficiaries`]: { status: 200, data: { data: [] } },
      }),
    );
    const transfer = { ref_code: 'T1', type_transaction: 'TRANSFER', transaction_status: 'COMPLETE', currency: 'HTG', amount: 50, created_on: '2024-03-05T14:30:00Z', user: TEST_USER.uid, receiver_full_name: 'Paul Durand' };
    const deposit = { ...transfer, ref_code: 'D1', type_transaction: 'DEPOSIT' };
    // Rendered directly because showTransfer takes no starting state. The deposit stands first in
    // the store, so transfer-recent-0 exists with no transfer-recent-1 after it only if the
    // deposit was filtered out before the rows were numbered.
    renderWalletScreen({
      route: ROUTES.TRANSFERSTEP,
      component: TransferStepScreen,
      state: { wallet: { isLoading: false, error: null, wallet: null, transactions: { data: [deposit, transfer] } } },
    });
    await flush();
    expect(screen.getByTestId('transfer-recent-0')).toBeTruthy();
    expect(screen.queryByTestId('transfer-recent-1')).toBeNull();
    expect(screen.queryByTestId('empty-transaction')).toBeNull();
  });
});
