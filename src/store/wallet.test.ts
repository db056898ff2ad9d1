/*
 * Covers the wallet requests by what they send and the wallet selectors by what they make of
 * well-formed and malformed state. The request cases call the operations directly, without a
 * store, and inspect the recorded method, path and query. The selector cases dispatch nothing:
 * they preload a slice and read it. The amount parser behind the page count is tested last, on its
 * own.
 */
import { fakeHttpForEachTest } from './fakeHttp';
import {
  createAppStore,
  depositRequest,
  depot,
  depot_moncash,
  depot_stripe,
  getTransaction,
  initialWalletState,
  parseAmount,
  selectBalance,
  selectTransactionPageCount,
  selectTransactions,
  TRANSACTION_NOT_FOUND,
  withdraw,
  withdraw_moncash,
  withdrawalRequest,
  type WalletState,
} from './index';

const TOKEN = 'tok';

const http = fakeHttpForEachTest();

describe('getTransaction', () => {
  // `encodeURIComponent` leaves dots as they are, so "." and ".." would still act as path steps
  // after encoding; hence they are stopped before the request.
  it.each(['', '.', '..'])('answers the reference %p as not found without sending anything', async (reference) => {
    await expect(getTransaction(reference, TOKEN)).resolves.toEqual(TRANSACTION_NOT_FOUND);
    expect(TRANSACTION_NOT_FOUND.error).not.toBe('');
    expect(http.sent).toEqual([]);
  });

  // "..." is no path step and goes out unchanged, while "é" becomes its two UTF-8 bytes, %C3%A9.
  it.each([
    ['TX000001', 'TX000001'],
    ['a/b', 'a%2Fb'],
    ['../wallet/ballance', '..%2Fwallet%2Fballance'],
    ['x?page=2#top', 'x%3Fpage%3D2%23top'],
    ['...', '...'],
    ['réf 1', 'r%C3%A9f%201'],
  ])('puts the reference %p into the path as one segment', async (reference, segment) => {
    await getTransaction(reference, TOKEN);

    expect(http.sent[0].path).toBe(`/api/v1/app-client/transaction-id/${segment}/`);
    // An unencoded "?" would have moved "page=2" out of the path and into the query.
    expect(http.sent[0].rawQuery).toBe('');
  });

  it('resolves with a not-found reply of the back end, for the receipt to show', async () => {
    http.reply({ status: 200, data: { error: 'Transaction introuvable' } });
    await expect(getTransaction('TX9', TOKEN)).resolves.toEqual({ error: 'Transaction introuvable' });
  });
});

describe('the request of each method', () => {
  // Any text but the exact "MONCASH" ends at `withdraw`, the empty one included.
  it.each([
    ['MONCASH', withdraw_moncash, '/api/v1/app-client/withdraw-moncash'],
    ['VXTTAMVO', withdraw, '/api/v1/app-client/withdraw'],
    ['STRIPE', withdraw, '/api/v1/app-client/withdraw'],
    ['', withdraw, '/api/v1/app-client/withdraw'],
  ])('withdrawal by %p', async (method, operation, path) => {
    const request = withdrawalRequest(method);
    await request(TOKEN, { amount: 500, phone: '+50937000001' });

    // Compares identity: the chooser must hand back the exported function itself, not a wrapper
    // around it.
    expect(request).toBe(operation);
    expect(http.sent.map((r) => [r.method, r.path])).toEqual([['POST', path]]);
  });

  it.each([
    ['MONCASH', depot_moncash, '/api/v1/app-client/deposit-moncash'],
    ['STRIPE', depot_stripe, '/api/v1/app-client/deposit-stripe'],
    ['VXTTAMVO', depot, '/api/v1/app-client/deposit'],
    ['moncash', depot, '/api/v1/app-client/deposit'],
  ])('deposit by %p', async (method, operation, path) => {
    const request = depositRequest(method);
    await request(TOKEN, { amount: 1000 });

    expect(request).toBe(operation);
    expect(http.sent.map((r) => [r.method, r.path])).toEqual([['POST', path]]);
  });
});

describe('reading the slice', () => {
  // Field values are typed unknown and the result is cast, so a row can store a body that
  // `WalletState` would not allow, such as a text in place of a page.
  const withWallet = (fields: Partial<Record<keyof WalletState, unknown>>) =>
    createAppStore({ wallet: { ...initialWalletState, ...fields } as WalletState }).getState();

  it.each([
    ['before the first load', null, undefined],
    ['a number', { balance: 12500.75 }, 12500.75],
    ['a decimal text', { balance: '830.50' }, '830.50'],
    ['a reply without balance', { detail: 'x' }, undefined],
    ['a reply that is a list', [{ balance: 1 }], undefined],
  ])('the balance with %s', (_, wallet, balance) => {
    // The balance comes back as sent: "830.50" stays a text and is not turned into 830.5.
    expect(selectBalance(withWallet({ wallet }))).toBe(balance);
  });

  // The page count does go through `parseAmount`: "2" gives 2, while "many" gives undefined and so
  // falls back to 0.
  it.each([
    ['before the first load', [], [], 0],
    ['a loaded page', { data: [{ ref_code: 'TX1' }], num_pages: 3 }, [{ ref_code: 'TX1' }], 3],
    ['a page count as text', { data: [], num_pages: '2' }, [], 2],
    ['a page without data', { num_pages: 'many' }, [], 0],
    ['a reply that is a text', '<html>502</html>', [], 0],
  ])('the transactions with %s', (_, transactions, list, pages) => {
    const state = withWallet({ transactions });

    expect(selectTransactions(state)).toEqual(list);
    expect(selectTransactionPageCount(state)).toBe(pages);
  });
});

// The pattern has to match the whole trimmed text, so the comma in "1,000.00" rejects it. It also
// stops the empty text, which `Number` alone would read as 0.
it.each([
  [12500.75, 12500.75],
  ['830.50', 830.5],
  [' 1000 ', 1000],
  ['0', 0],
  ['-25.5', -25.5],
  ['1,000.00', undefined],
  ['', undefined],
  ['abc', undefined],
  [Number.NaN, undefined],
  [null, undefined],
  [undefined, undefined],
  [{ amount: 1 }, undefined],
])('parseAmount(%p) is %p', (value, number) => {
  expect(parseAmount(value)).toBe(number);
});

// Size decides, not the digit count: both texts have 309 digits, but the nines round to Infinity,
// whereas 1 followed by 308 zeros is 1e308, still below the largest number of about 1.8e308.
it.each([
  ['309 nines, more than a number holds', '9'.repeat(309), undefined],
  ['the same, negative', `-${'9'.repeat(309)}`, undefined],
  ['309 digits that a number still holds', `1${'0'.repeat(308)}`, 1e308],
])('parseAmount of a text of %s', (_case, value, number) => {
  expect(parseAmount(value)).toBe(number);
});
