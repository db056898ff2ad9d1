/*
 * Renders the gift card screen against a fake HTTP layer and drives it by test IDs through
 * history, catalogue, value, summary and PIN. Replies come from a table keyed by request path,
 * which a test can change before or between actions. The helpers build on each other: open the
 * screen, choose a card, ask a quote, confirm with a PIN. Checks read the rendered text, the
 * current route and the list of requests sent, which shows both what went out and what did not.
 */
import { ROUTES } from '@/app/routes';
import { currentRoute, FR, renderWalletScreen, settleSheets, TEST_TOKEN, TEST_USER } from '@/screens/wallet/test-utils';
import { fakeHttp, type FakeHttp, type FakeReply, type SentRequest } from '@/store/fakeHttp';
import type { TransactionRecord } from '@/store/types';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

import { GiftCardStepScreen } from './GiftCardStepScreen';
import { holdNext } from './moneyTestUtils';

const T = FR.giftcard_screen;
const WALLET = '/api/v1/app-client/wallet/ballance';
const TRANSACTIONS = '/api/v1/app-client/wallet/transactions';
const CARDS = '/api/v1/app-client/ppn/gift-cards/';
const QUOTE = '/api/v1/app-client/calculate-gift-transaction';
const BUY = '/api/v1/app-client/create-giftCard';

/**
 * One card carries its limits as numbers and the other as text such as '200.00', so the range
 * check is exercised with both forms.
 */
const AMAZON = { skuId: 5001, name: 'Amazon', imageUrl: 'https://img.example/amazon.png', min: 5, max: 500 };
const PLAY = { skuId: 5002, name: 'Google Play', imageUrl: 'https://img.example/play.png', min: '10.00', max: '200.00' };
/**
 * Figures mix numbers and text on purpose of coverage: amount is the number 25, while total_amount
 * is '3367.50' and must appear as 3,367.50 HTG.
 */
const QUOTED = { amount: 25, fee: '50.00', tca: 5, total_amount: '3367.50', full_name: 'Amazon', photo: AMAZON.imageUrl };

/**
 * Only the reference and the type vary, because the history tests depend on which types are listed
 * and which reference a row opens.
 */
function record(ref: string, type: string): TransactionRecord {
  return {
    ref_code: ref,
    type_transaction: type,
    transaction_status: 'COMPLETE',
    currency: 'HTG',
    amount: '3312.50',
    created_on: '2026-12-01T10:00:00Z',
    user: TEST_USER.uid,
    operator_name: 'Amazon',
  };
}

let http: FakeHttp;
let answers: Record<string, FakeReply>;

/**
 * Filters the full list again on each call, so a count covers everything sent since the test
 * began, including the requests made on opening.
 */
const sentTo = (path: string) => http.sent.filter((request) => request.path === path);

beforeEach(() => {
  jest.useFakeTimers();
  // Rebuilt before each test, so an entry replaced in one test does not leak into the next.
  answers = {
    [WALLET]: { status: 200, data: { balance: 12500 } },
    [TRANSACTIONS]: { status: 200, data: { data: [], num_pages: 1 } },
    [CARDS]: { status: 200, data: { gift_cards: [AMAZON, PLAY] } },
    [QUOTE]: { status: 200, data: QUOTED },
    [BUY]: { status: 200, data: { transaction_status: 'COMPLETE', ref_code: 'TN000042', amount: 25, operator_name: 'Amazon' } },
  };
  http = fakeHttp();
  // The table is read when a request arrives, not when this function is registered, so later edits
  // to it take effect. A path without an entry gets a 404.
  http.reply((request: SentRequest) => answers[request.path] ?? { status: 404, data: {} });
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Store state is seeded only when records are given. The default checkPin accepts any PIN; a test
 * that needs a refusal passes its own mock.
 */
async function open(options: { records?: TransactionRecord[]; checkPin?: jest.Mock } = {}) {
  const checkPin = options.checkPin ?? jest.fn().mockResolvedValue({});
  renderWalletScreen({
    route: ROUTES.GIFTCARD,
    component: GiftCardStepScreen,
    auth: { checkPin },
    state: options.records ? ({ wallet: { isLoading: false, error: null, wallet: null, transactions: { data: options.records, num_pages: 1 } } } as never) : undefined,
  });
  await screen.findByTestId('giftcard-screen');
  await waitFor(() => expect(sentTo(CARDS)).toHaveLength(1));
  // The wait above ends once the catalogue request is sent; this empty act lets its reply reach
  // the screen before the test goes on.
  await act(async () => undefined);
  return { checkPin };
}

/**
 * The first act fires the tap and the second flushes promise work that it started, so callers can
 * assert straight away.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => undefined);
}

/**
 * Must start from the history view, where the create button is. It ends on the value step of the
 * chosen card.
 */
async function chooseCard(skuId: number) {
  await press('giftcard-create');
  await press(`giftcard-card-${skuId}`);
}

/**
 * Ends on the summary when the value and quote are accepted, and otherwise stays on the value
 * step. The value is typed exactly as given, spaces included.
 */
async function quoteValue(skuId: number, value: string) {
  await chooseCard(skuId);
  fireEvent.changeText(screen.getByTestId('giftcard-amount'), value);
  await press('wizard-forward');
}

/**
 * Needs the summary on screen, since forward opens the PIN sheet only from there. No button is
 * pressed after typing: filling the boxes is what submits the PIN. The sheets are settled once
 * after opening and again after the PIN is handled.
 */
async function confirmWithPin(pin = '1234') {
  await press('wizard-forward');
  settleSheets();
  fireEvent.changeText(await screen.findByTestId('pin-sheet-boxes-input'), pin);
  await act(async () => undefined);
  settleSheets();
}

describe('opening', () => {
  it('loads the balance and the catalogue with the token, and keeps the bottom bar on every step', async () => {
    await open();
    for (const path of [WALLET, CARDS]) {
      expect(sentTo(path)).toHaveLength(1);
      // Looks for the token among all header values, so the check does not depend on the header's
      // name.
      expect(Object.values(sentTo(path)[0].headers)).toContain(`Token ${TEST_TOKEN}`);
    }
    // Opening does not ask for transactions; later tests rely on this zero when they count
    // reloads.
    expect(sentTo(TRANSACTIONS)).toHaveLength(0);
    expect(screen.getByTestId('bottom-nav')).toBeTruthy();
    await quoteValue(5001, '25');
    expect(screen.getByTestId('quote-summary')).toBeTruthy();
    expect(screen.getByTestId('bottom-nav')).toBeTruthy();
  });

  it('lists only the gift cards among the held transactions, and a row opens its receipt', async () => {
    await open({ records: [record('TX1', 'DEPOSIT'), record('TX2', 'GIFTCARD'), record('TX3', 'TOPUP'), record('TX4', 'GIFTCARD')] });
    const history = screen.getByTestId('giftcard-history');
    expect(within(history).getAllByTestId(/^giftcard-history-\d+$/)).toHaveLength(2);
    // Row numbers count within the filtered list: of TX1 to TX4 only TX2 and TX4 are gift cards,
    // so row 1 opens TX4, whereas index 1 of the unfiltered list would be TX2.
    await press('giftcard-history-1');
    expect(currentRoute()).toEqual({ name: ROUTES.TRANSACTIONDETAIL, params: { ticketId: 'TX4' } });
  });

  // The store holds a deposit here, so the empty view must follow from the filtered list and not
  // from an empty store.
  it('shows the empty view with the create text when no gift card is held', async () => {
    await open({ records: [record('TX1', 'DEPOSIT')] });
    expect(screen.getByTestId('empty-transaction-subtitle')).toHaveTextContent(T.button_create);
  });
});

describe('catalogue and value', () => {
  it('a card tap shows that card on the value step; back goes to the catalogue, then the history', async () => {
    await open();
    await chooseCard(5002);
    expect(screen.getByTestId('giftcard-chosen')).toHaveTextContent('Google Play');
    await press('wizard-back');
    expect(screen.getByTestId('giftcard-card-5001')).toBeTruthy();
    await press('wizard-back');
    expect(screen.getByTestId('giftcard-create')).toBeTruthy();
  });

  it('an empty catalogue shows only its titles', async () => {
    answers[CARDS] = { status: 200, data: { gift_cards: [] } };
    await open();
    await press('giftcard-create');
    expect(screen.getByText(T.choose_gift_card)).toBeTruthy();
    expect(screen.queryByTestId(/^giftcard-card-/)).toBeNull();
    // The catalogue has no forward button, as tapping a card is the way on.
    expect(screen.queryByTestId('wizard-forward')).toBeNull();
  });

  // The second value ends in the letter O, not a zero. 4.99 and 500.01 lie one cent outside the 5
  // to 500 range, and 200.5 exceeds a limit that arrives as the text '200.00'.
  it.each([
    ['nothing typed', 5001, '', T.validation.amount_required],
    ['a text that is not a number', 5001, '2O', T.validation.amount_invalid],
    ['just below the minimum', 5001, '4.99', T.validation.amount_too_low],
    ['just above the maximum', 5001, '500.01', T.validation.amount_too_high],
    ['above a maximum sent as text', 5002, '200.5', T.validation.amount_too_high],
  ])('refuses %s and asks no quote', async (_name, skuId, value, message) => {
    await open();
    await quoteValue(skuId, value);
    expect(screen.getByTestId('giftcard-amount-error')).toHaveTextContent(message);
    expect(sentTo(QUOTE)).toHaveLength(0);
  });

  // Both limits are inclusive. The value is typed with a space on each side, so ' 5 ' must be sent
  // as '5'.
  it.each([
    ['the minimum', '5'],
    ['the maximum', '500'],
  ])('lets %s through to the quote, with the card and the trimmed value', async (_name, value) => {
    await open();
    await quoteValue(5001, ` ${value} `);
    expect(sentTo(QUOTE).map((r) => r.query)).toEqual([[['skuId', '5001'], ['amount', value]]]);
  });

  it('shows the quote: the card, the value in USD, fee, TCA and total in HTG', async () => {
    await open();
    await quoteValue(5001, '25');
    expect(screen.getByTestId('summary-card')).toHaveTextContent('Amazon');
    expect(screen.getByTestId('summary-headline')).toHaveTextContent('3,367.50 HTG');
    expect(screen.getByTestId('summary-amount')).toHaveTextContent('25 USD');
    expect(screen.getByTestId('summary-fee')).toHaveTextContent('50.00 HTG');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('3,367.50 HTG');
  });

  // The text in the reply's detail field is shown as it came, and the amount field is still there
  // for another try.
  it('a refused quote keeps the value step with the back end\'s text', async () => {
    answers[QUOTE] = { status: 400, data: { detail: 'Solde insuffisant.' } };
    await open();
    await quoteValue(5001, '25');
    expect(screen.getByTestId('wizard-error')).toHaveTextContent('Solde insuffisant.');
    expect(screen.getByTestId('giftcard-amount')).toBeTruthy();
  });
});

describe('the purchase', () => {
  it('after the PIN buys the quoted value once and lands on home with the reply\'s figures', async () => {
    const { checkPin } = await open();
    await quoteValue(5001, '25');
    await confirmWithPin();
    expect(checkPin).toHaveBeenCalledWith({ pin: '1234' });
    // Comparing the whole list proves a single purchase request. Its amount is the number 25 from
    // the quote, not the typed text '25'.
    expect(sentTo(BUY).map((r) => r.body)).toEqual([{ amount: 25, skuId: 5001 }]);
    await waitFor(() => expect(currentRoute().name).toBe(ROUTES.HOME));
    expect(currentRoute().params).toEqual({
      action: 'modal',
      type: 'success',
      message: T.success_message,
      extra: { transactionId: 'TN000042', amount: 25, description: 'Votre carte cadeau Amazon a été créée avec succès' },
      resultKey: expect.any(Number),
    });
  });

  // A record or list put straight into the sentence would print as something like [object Object],
  // so a brand that is not text is replaced by nothing.
  it.each<[string, unknown]>([
    ['a record', { name: 'Amazon' }],
    ['a list', ['Amazon']],
  ])('a brand sent as %s is left out of the success text, never written into it', async (_case, brand) => {
    answers[BUY] = { status: 200, data: { transaction_status: 'COMPLETE', ref_code: 'TN000042', amount: 25, operator_name: brand } };
    await open();
    await quoteValue(5001, '25');
    await confirmWithPin();
    await waitFor(() => expect(currentRoute().name).toBe(ROUTES.HOME));
    expect(currentRoute().params).toMatchObject({
      extra: { description: T.transaction_success_description.replace('{{operator_name}}', '') },
    });
  });

  // The exact comparison means neither case carries a transaction extra, and the pending one has
  // no message either.
  it.each([
    ['"PENDING" lands on the sheet of an operation being processed', 'PENDING', { action: 'modal', type: 'pending' }],
    ['"FAILED" lands on the error sheet', 'FAILED', { action: 'modal', type: 'error', message: T.error_message_failed }],
  ])('a reply with status %s', async (_case, status, params) => {
    answers[BUY] = { status: 200, data: { transaction_status: status, ref_code: 'TN000043' } };
    await open();
    await quoteValue(5001, '25');
    await confirmWithPin();
    await waitFor(() => expect(currentRoute().name).toBe(ROUTES.HOME));
    expect(currentRoute().params).toEqual({ ...params, resultKey: expect.any(Number) });
  });

  // The HTTP status is 200 in all three cases, yet without a transaction status the purchase may
  // or may not have gone through. The screen must claim neither, and must not let the same summary
  // be confirmed a second time.
  it.each<[string, unknown]>([
    ['a reference without a status', { ref_code: 'TN000043', amount: 25 }],
    ['no body at all', null],
    ['an HTML page', '<html><body>Portail</body></html>'],
  ])('a reply with %s reports no outcome, reloads, and the summary cannot buy again', async (_case, data) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answers[BUY] = { status: 200, data };
    await open();
    await quoteValue(5001, '25');
    await confirmWithPin();

    expect(currentRoute().name).toBe(ROUTES.GIFTCARD);
    expect(screen.getByTestId('wizard-error')).toHaveTextContent(FR.common.money_outcome_unknown);
    // One balance request comes from opening and one from the reload. The single transactions
    // request below is wholly the reload's.
    expect(sentTo(WALLET)).toHaveLength(2);
    expect(sentTo(TRANSACTIONS).map((r) => r.query)).toEqual([[['page', '1'], ['page_size', '10']]]);
    expect(screen.queryByTestId('quote-summary')).toBeNull();
    expect(screen.getByTestId('giftcard-amount').props.value).toBe('25');
    // With the summary gone, forward asks a second quote instead of opening the PIN sheet, so the
    // purchase count stays at one.
    await press('wizard-forward');
    expect(sentTo(QUOTE)).toHaveLength(2);
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    expect(sentTo(BUY)).toHaveLength(1);
  });

  it('a refused PIN without a text of its own buys nothing and shows the flow\'s text', async () => {
    // The rejection's data is an empty list with no message to show, so the screen falls back to
    // its own PIN text. The summary stays, and the PIN can be tried again.
    await open({ checkPin: jest.fn().mockRejectedValue({ response: { status: 400, data: [] } }) });
    await quoteValue(5001, '25');
    await confirmWithPin('9999');
    expect(sentTo(BUY)).toHaveLength(0);
    expect(screen.getByTestId('wizard-error')).toHaveTextContent(T.error_pin);
    expect(screen.getByTestId('quote-summary')).toBeTruthy();
  });

  it('a refused purchase stays on the summary and reloads the balance and transactions', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answers[BUY] = { status: 400, data: { detail: 'Carte indisponible.' } };
    await open();
    await quoteValue(5001, '25');
    await confirmWithPin();
    expect(screen.getByTestId('wizard-error')).toHaveTextContent('Carte indisponible.');
    expect(currentRoute().name).toBe(ROUTES.GIFTCARD);
    // Opening sends no transactions request, so this one can only come from the reload after the
    // refusal.
    expect(sentTo(TRANSACTIONS)).toHaveLength(1);
  });
});

describe('a quote reply acts only on the card and value still chosen', () => {
  // The first quote is held back while the user goes back and picks the other card. When it lands
  // it belongs to card 5001 while 5002 is on screen, so it must produce neither a summary nor an
  // error.
  it('a quote for one card landing after Back and the choice of another is dropped; the purchase follows the new quote', async () => {
    const held = holdNext((request) => answers[request.path] ?? { status: 404, data: {} }, QUOTE);
    http.reply(held.answer);
    await open();
    await quoteValue(5001, '25');
    expect(screen.queryByTestId('quote-summary')).toBeNull();
    await press('wizard-back');
    await press(`giftcard-card-${PLAY.skuId}`);
    await act(async () => held.release({ status: 200, data: QUOTED }));
    await act(async () => undefined);
    expect(screen.queryByTestId('quote-summary')).toBeNull();
    expect(screen.queryByTestId('wizard-error')).toBeNull();

    // Changed only after the held reply was released, so the second quote is the one that
    // describes the new card.
    answers[QUOTE] = { status: 200, data: { ...QUOTED, full_name: PLAY.name, photo: PLAY.imageUrl } };
    fireEvent.changeText(screen.getByTestId('giftcard-amount'), '25');
    await press('wizard-forward');
    expect(screen.getByTestId('quote-summary')).toBeTruthy();
    expect(sentTo(QUOTE).map((r) => r.query[0])).toEqual([
      ['skuId', String(AMAZON.skuId)],
      ['skuId', String(PLAY.skuId)],
    ]);
    await confirmWithPin();
    // The body must carry 5002: the purchase follows the quote on the summary, not the first card
    // chosen.
    expect(sentTo(BUY).map((r) => r.body)).toEqual([{ amount: 25, skuId: PLAY.skuId }]);
  });
});
