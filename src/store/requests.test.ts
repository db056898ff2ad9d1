/*
 * Covers the calls that hand their reply to the caller and store nothing: look-ups, quotes,
 * transfers, deposits, withdrawals, top-ups and notifications. Each table row describes one call
 * and the exact request it should produce. Three tests then run per row, checking the request
 * sent, the value resolved on success and the error passed on after a refusal. The HTTP fake and
 * the console spies are set up anew before each test and restored after it, so no record carries
 * over. A closing test pins the raw text of one empty body.
 */
import { isAxiosError } from 'axios';

import { fakeHttp, type FakeHttp } from './fakeHttp';
import {
  autoDetectOperator,
  calculateTransactionGift,
  calculateTransactionTopUp,
  calculateUserDepot,
  calculateUserPhoneOrWalletId,
  calculateUserWithdraw,
  depot,
  depot_moncash,
  depot_stripe,
  fxRate,
  getAllBundles,
  getAllOperators,
  getNotificationsList,
  getTransaction,
  getUserPhoneOrWalletId,
  giftCard,
  makeTopUp,
  markAllNotificationsAsRead,
  transferP2P,
  withdraw,
  withdraw_moncash,
} from './index';

const TOKEN = 'secret-token-7f3a';
/**
 * Serves as the reply for every row, whatever the call's real type. The amount is text, so a call
 * that turned it into a number would fail the comparison.
 */
const REPLY = { some: 'reply', amount: '250.00' };

/**
 * One call with its expected request. The optional flags mark the departures from the common case,
 * so a row without them expects the bare body and makes no claim about the content type.
 */
type Row = {
  name: string;
  /**
   * Wrapped in a function so the request starts inside the test, once the fake is in place, and
   * not while the table is being built.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /** The query string exactly as sent. */
  query: string;
  /**
   * Both spellings occur among the calls. HTTP itself ignores the case of header names, but these
   * tests hold each call to the one it sends.
   */
  header: 'authorization' | 'Authorization';
  /** The body as the back end parses it (none for a GET). */
  body?: unknown;
  /** Also sends "Content-Type: application/json" of its own. */
  json?: true;
  /** Resolves with the whole reply rather than its body. */
  whole?: true;
};

/**
 * Queries are compared as text, so order and encoding count: the "+" of a phone must go as %2B,
 * since a bare plus in a query is commonly read as a space. A blank or undefined phone leaves its
 * key out, as in the wallet id row, which sends only wallet_id. The position of the token varies
 * between calls: getTransaction takes it last, transferP2P first.
 */
const ROWS: Row[] = [
  { name: 'getUserPhoneOrWalletId by wallet id', call: () => getUserPhoneOrWalletId(TOKEN, '', 'VXT00001002'), method: 'GET', path: '/api/v1/app-client/find-user', query: 'wallet_id=VXT00001002', header: 'Authorization' },
  { name: 'calculateUserPhoneOrWalletId by phone', call: () => calculateUserPhoneOrWalletId(TOKEN, '+50937000002', '', 250), method: 'GET', path: '/api/v1/app-client/calculate-user', query: 'phone=%2B50937000002&amount=250', header: 'Authorization' },
  { name: 'calculateUserDepot', call: () => calculateUserDepot(TOKEN, '1500.50', 'STRIPE'), method: 'GET', path: '/api/v1/app-client/calculate-deposit', query: 'amount=1500.50&typePayment=STRIPE', header: 'Authorization' },
  { name: 'calculateUserWithdraw', call: () => calculateUserWithdraw(TOKEN, 500, '+50937000001', 'MONCASH'), method: 'GET', path: '/api/v1/app-client/calculate-withdraw', query: 'amount=500&phone=%2B50937000001&typePayment=MONCASH', header: 'Authorization' },
  { name: 'calculateUserWithdraw before a phone is typed', call: () => calculateUserWithdraw(TOKEN, 500, undefined, 'VXTTAMVO'), method: 'GET', path: '/api/v1/app-client/calculate-withdraw', query: 'amount=500&typePayment=VXTTAMVO', header: 'Authorization' },
  { name: 'getTransaction', call: () => getTransaction('TX000001', TOKEN), method: 'GET', path: '/api/v1/app-client/transaction-id/TX000001/', query: '', header: 'authorization' },
  { name: 'transferP2P', call: () => transferP2P(TOKEN, { amount: '250.00', wallet_id: 'VXT00001002' }), method: 'POST', path: '/api/v1/app-client/p2p', query: '', header: 'authorization', body: { amount: '250.00', wallet_id: 'VXT00001002' } },
  { name: 'withdraw', call: () => withdraw(TOKEN, { amount: 500, phone: '+50937000001' }), method: 'POST', path: '/api/v1/app-client/withdraw', query: '', header: 'authorization', body: { amount: 500, phone: '+50937000001' }, whole: true },
  { name: 'withdraw_moncash', call: () => withdraw_moncash(TOKEN, { amount: 500, phone: '+50937000001' }), method: 'POST', path: '/api/v1/app-client/withdraw-moncash', query: '', header: 'authorization', body: { amount: 500, phone: '+50937000001' }, whole: true },
  { name: 'depot', call: () => depot(TOKEN, { amount: 1000 }), method: 'POST', path: '/api/v1/app-client/deposit', query: '', header: 'authorization', body: { amount: 1000 }, whole: true },
  { name: 'depot_moncash', call: () => depot_moncash(TOKEN, { amount: 1000 }), method: 'POST', path: '/api/v1/app-client/deposit-moncash', query: '', header: 'authorization', body: { amount: 1000 }, whole: true },
  { name: 'depot_stripe', call: () => depot_stripe(TOKEN, { amount: '1000.00' }), method: 'POST', path: '/api/v1/app-client/deposit-stripe', query: '', header: 'authorization', body: { amount: '1000.00' }, whole: true },
  { name: 'autoDetectOperator', call: () => autoDetectOperator('+50937000001', 'HT', TOKEN), method: 'POST', path: '/api/v1/app-client/ppn/auto-detect-operator/', query: '', header: 'authorization', body: { phone: '+50937000001', country_code: 'HT' }, json: true },
  { name: 'getAllOperators', call: () => getAllOperators(TOKEN, 'HT'), method: 'POST', path: '/api/v1/app-client/ppn/operators/', query: '', header: 'authorization', body: { country_code: 'HT' } },
  { name: 'getAllBundles', call: () => getAllBundles(TOKEN, { product_id: 12, phone: '+50937000001' }), method: 'POST', path: '/api/v1/app-client/ppn/bundles/', query: '', header: 'authorization', body: { product_id: 12, phone: '+50937000001' } },
  { name: 'fxRate', call: () => fxRate(100, 55, TOKEN), method: 'POST', path: '/api/v1/app-client/ppn/auto-fx-rate/', query: '', header: 'authorization', body: { amount: 100, operatorId: 55 }, json: true },
  { name: 'calculateTransactionGift', call: () => calculateTransactionGift(TOKEN, 7, 25), method: 'GET', path: '/api/v1/app-client/calculate-gift-transaction', query: 'skuId=7&amount=25', header: 'Authorization' },
  { name: 'calculateTransactionTopUp', call: () => calculateTransactionTopUp(TOKEN, 9, '100.00'), method: 'GET', path: '/api/v1/app-client/calculate-topup-transaction', query: 'skuId=9&amount=100.00', header: 'Authorization' },
  { name: 'giftCard', call: () => giftCard({ amount: 25, skuId: 7 }, TOKEN), method: 'POST', path: '/api/v1/app-client/create-giftCard', query: '', header: 'authorization', body: { amount: 25, skuId: 7 } },
  { name: 'makeTopUp', call: () => makeTopUp({ phone: '+50937000001', country: 'HT', operator_id: 3, amount: 100 }, TOKEN), method: 'POST', path: '/api/v1/app-client/create-ticket', query: '', header: 'authorization', body: { phone: '+50937000001', country: 'HT', operator_id: 3, amount: 100 } },
  { name: 'getNotificationsList (token only)', call: () => getNotificationsList(TOKEN), method: 'GET', path: '/api/v1/app-client/notifications', query: 'page=1&page_size=15', header: 'Authorization' },
  { name: 'getNotificationsList (page 2)', call: () => getNotificationsList(TOKEN, 2), method: 'GET', path: '/api/v1/app-client/notifications', query: 'page=2&page_size=15', header: 'Authorization' },
  { name: 'markAllNotificationsAsRead', call: () => markAllNotificationsAsRead(TOKEN), method: 'POST', path: '/api/v1/app-client/notifications/mark-all-as-read', query: '', header: 'Authorization', body: {} },
];

let http: FakeHttp;
let logged: jest.SpyInstance[];
beforeEach(() => {
  http = fakeHttp();
  // The empty implementation keeps the console quiet while the spy still records calls, which the
  // rejection test needs to show that nothing was logged.
  logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
// The spies replace methods of the global console, so without this they would stay in place after
// the test.
afterEach(() => {
  http.restore();
  logged.forEach((spy) => spy.mockRestore());
});

describe.each(ROWS)('$name', (row) => {
  it('sends its request with the token header as it writes it', async () => {
    await row.call();

    expect(http.sent).toHaveLength(1);
    const [request] = http.sent;
    expect(request.method).toBe(row.method);
    expect(request.path).toBe(row.path);
    expect(request.rawQuery).toBe(row.query);
    // One comparison settles both points: exactly one authorization header goes out, and it has
    // the row's spelling.
    expect(Object.keys(request.headers).filter((name) => name.toLowerCase() === 'authorization')).toEqual([row.header]);
    expect(request.headers[row.header]).toBe(`Token ${TOKEN}`);
    // GET rows define no body, so here they require the sent body to be undefined.
    expect(request.body).toEqual(row.body);
    // Checked only where the row asks for it; other rows may send a content type without failing.
    if (row.json) expect(request.headers['Content-Type']).toBe('application/json');
  });

  // The title follows the row's flag, so the report names the contract that applies to that call.
  it(row.whole ? 'resolves with the whole reply, whose data is the body' : 'resolves with the reply body', async () => {
    http.reply({ status: 200, data: REPLY });

    const outcome = await row.call();

    if (row.whole) {
      // A partial match, because an axios reply also carries its configuration and request.
      // Finding status and headers beside the data shows that the call did not unwrap it; callers
      // of these rows must read `.data` themselves.
      expect(outcome).toMatchObject({ status: 200, data: REPLY, headers: expect.anything() });
    } else {
      expect(outcome).toEqual(REPLY);
    }
  });

  it('rejects with the client failure unchanged, after one attempt, logging nothing', async () => {
    // Holds more than a message on purpose: a call that reduced the failure to a summary would
    // lose `found` and `operators`, and the match below would fail.
    const body = { detail: 'Refusé', found: 'NOT_FOUND', operators: [{ skuId: 1 }] };
    http.reply({ status: 400, data: body });

    // Both outcomes become a plain value, so an unexpected success does not slip by: it yields the
    // text "resolved", which is not an axios error.
    const failure: unknown = await row.call().then(
      () => 'resolved',
      (error: unknown) => error,
    );

    expect(isAxiosError(failure)).toBe(true);
    expect(failure).toMatchObject({ response: { status: 400, data: body } });
    // A second entry would mean the call had retried, which for a transfer or a deposit could move
    // money twice.
    expect(http.sent).toHaveLength(1);
    // Goes through the five console levels replaced before the test, so a message at any of them
    // fails the row.
    logged.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});

// The table compares the body after parsing; this looks at the text actually sent, which must be
// an empty JSON object and not an empty body.
it('sends the mark-all-as-read body as the JSON text "{}"', async () => {
  await markAllNotificationsAsRead(TOKEN);
  expect(http.sent[0].rawBody).toBe('{}');
});
