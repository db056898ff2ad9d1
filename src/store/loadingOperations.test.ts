/*
 * Drives the operations that load data into the store, comparing the request each one sends with
 * the change it leaves in its slice. A table row pairs an operation with its expected query,
 * header and stored value, and the same tests run over the whole table. Each test builds its own
 * store, dispatches the operation and inspects either the requests recorded by the fake HTTP layer
 * or the resulting state. The last group feeds unusable paging numbers to three of the paged
 * operations.
 */
import { findNonSerializableValue } from '@reduxjs/toolkit';

import { DEFAULT_ERROR_MESSAGE } from '@/api/extractErrorMessage';

import { fakeHttpForEachTest } from './fakeHttp';
import {
  createAppStore,
  getAllCountries,
  getAllGiftCards,
  getBeneficiaries,
  getCountries,
  getCurrencies,
  getFees,
  getGenres,
  getLimits,
  getMaritals,
  getNotifications,
  getQuestions,
  getTransactions,
  getTypeids,
  getWallet,
  type LoadOperation,
  type RootState,
} from './index';

/**
 * Distinctive enough that finding it anywhere in the serialised state can only mean the token was
 * stored.
 */
const TOKEN = 'secret-token-7f3a';
/**
 * Differs from the body of every row, so an equality check can tell a kept value from a replaced
 * one.
 */
const OLD = { data: [{ old: true }] };

/**
 * One operation with what it should send and where its reply should land. A new loading operation
 * is covered by adding a row; the tests themselves hold no per-operation code.
 */
type Row = {
  name: string;
  /**
   * Only builds the operation; nothing is sent until a test dispatches the result to its own
   * store.
   */
  run: () => LoadOperation;
  path: string;
  /** The query string exactly as sent. */
  query: string;
  /**
   * The exact spelling of the header name as sent, or null for the public lists, which take no
   * token.
   */
  header: 'authorization' | null;
  slice: keyof RootState;
  field: string;
  body: unknown;
  /** What the field holds after success, when not the body itself. */
  stored?: unknown;
  /** Empties its slice before it asks, so nothing earlier survives, not even the earlier failure. */
  resetsFirst?: true;
};

/**
 * For example, page(2) gives one transaction with ref_code "TX2" in a reply of 3 pages.
 */
const page = (n: number) => ({ data: [{ ref_code: `TX${n}` }], num_pages: 3 });

/**
 * Rows marked "token only" pin the default paging, which differs by operation: fees and limits ask
 * for 10 rows, beneficiaries for 5 and notifications for 15. Changing a default in the code means
 * changing the query here.
 */
const ROWS: Row[] = [
  { name: 'getCountries', run: () => getCountries(), path: '/api/v1/countries', query: '', header: null, slice: 'generale', field: 'countries', body: [{ name: 'HT', full_name: 'Haïti' }] },
  { name: 'getGenres', run: () => getGenres(), path: '/api/v1/genres', query: '', header: null, slice: 'generale', field: 'genres', body: [{ id: 1, name: 'Masculin' }] },
  { name: 'getQuestions', run: () => getQuestions(), path: '/api/v1/questions', query: '', header: null, slice: 'generale', field: 'questions', body: [{ id: 2, name: 'Ville ?' }] },
  { name: 'getTypeids', run: () => getTypeids(), path: '/api/v1/typeids', query: '', header: null, slice: 'generale', field: 'typeids', body: [{ id: 'INTERNATIONAL_PASSPORT', name: 'Passeport' }] },
  { name: 'getCurrencies', run: () => getCurrencies(), path: '/api/v1/currencies', query: '', header: null, slice: 'generale', field: 'currencies', body: [{ id: 1, name: 'HTG' }] },
  { name: 'getMaritals', run: () => getMaritals(), path: '/api/v1/maritals', query: '', header: null, slice: 'generale', field: 'maritals', body: { any: 'shape' } },
  { name: 'getFees (token only)', run: () => getFees(TOKEN), path: '/api/v1/app-client/fees', query: 'page=1&page_size=10', header: 'authorization', slice: 'generale', field: 'fees', body: { data: [{ fee_amount: '25.00' }] } },
  { name: 'getFees (page 2 of 20)', run: () => getFees(TOKEN, 2, 20), path: '/api/v1/app-client/fees', query: 'page=2&page_size=20', header: 'authorization', slice: 'generale', field: 'fees', body: { data: [] } },
  { name: 'getLimits (token only)', run: () => getLimits(TOKEN), path: '/api/v1/app-client/limits', query: 'page=1&page_size=10', header: 'authorization', slice: 'generale', field: 'limits', body: { data: [{ daily_amount: 50000 }] } },
  { name: 'getBeneficiaries (token only)', run: () => getBeneficiaries(TOKEN), path: '/api/v1/app-client/beneficiaries', query: 'page=1&page_size=5', header: 'authorization', slice: 'generale', field: 'beneficiaries', body: { data: [{ uid: 'u-2' }] } },
  { name: 'getWallet', run: () => getWallet(TOKEN), path: '/api/v1/app-client/wallet/ballance', query: '', header: 'authorization', slice: 'wallet', field: 'wallet', body: { balance: '830.50' } },
  { name: 'getTransactions', run: () => getTransactions(TOKEN, 2, 10), path: '/api/v1/app-client/wallet/transactions', query: 'page=2&page_size=10', header: 'authorization', slice: 'wallet', field: 'transactions', body: page(2) },
  { name: 'getAllGiftCards', run: () => getAllGiftCards(TOKEN), path: '/api/v1/app-client/ppn/gift-cards/', query: '', header: 'authorization', slice: 'topup', field: 'gift_cards', body: { gift_cards: [{ skuId: 7, name: 'Amazon' }], other: 1 }, stored: [{ skuId: 7, name: 'Amazon' }] },
  { name: 'getAllCountries', run: () => getAllCountries(TOKEN), path: '/api/v1/app-client/ppn/countries/', query: '', header: 'authorization', slice: 'topup', field: 'countries', body: [{ code: 'HT' }], resetsFirst: true },
  { name: 'getNotifications (token only)', run: () => getNotifications(TOKEN), path: '/api/v1/app-client/notifications', query: 'page=1&page_size=15', header: 'authorization', slice: 'notification', field: 'notifications', body: { results: [], next: null, total_unread: 4 } },
  { name: 'getNotifications (page 3 of 5)', run: () => getNotifications(TOKEN, 3, 5), path: '/api/v1/app-client/notifications', query: 'page=3&page_size=5', header: 'authorization', slice: 'notification', field: 'notifications', body: { results: [] } },
];

/** A store whose field already holds an earlier value, and whose slice already holds an earlier failure. */
function storeWithEarlierValue(row: Row) {
  const base = createAppStore().getState();
  const earlierError = { status: 400, data: null, message: 'earlier' };
  // The spread keeps the slice's other initial fields, so only the tested field and the error
  // differ from a new store.
  const slice = { ...base[row.slice], [row.field]: OLD, error: earlierError };
  // Slices absent from the preloaded state start from their own initial values. The cast is needed
  // because TypeScript does not tie a computed key to the matching slice type.
  return { store: createAppStore({ [row.slice]: slice } as Partial<RootState>), earlierError };
}

const http = fakeHttpForEachTest();

describe.each(ROWS)('$name', (row) => {
  it('sends its request once, with the token header only where the call needs one', async () => {
    await createAppStore().dispatch(row.run());

    expect(http.sent).toHaveLength(1);
    const [request] = http.sent;
    expect(request.method).toBe('GET');
    expect(request.path).toBe(row.path);
    expect(request.rawQuery).toBe(row.query);
    // Compared without regard to case, so a second header under another spelling would also be
    // caught; the exact name is pinned just below.
    const tokenHeaders = Object.keys(request.headers).filter((name) => name.toLowerCase() === 'authorization');
    if (row.header === null) {
      expect(tokenHeaders).toEqual([]);
    } else {
      expect(tokenHeaders).toEqual([row.header]);
      expect(request.headers[row.header]).toBe(`Token ${TOKEN}`);
    }
  });

  it('is busy while the call runs, then stores the body and keeps the earlier failure', async () => {
    const { store, earlierError } = storeWithEarlierValue(row);
    // Stays undefined if the reply function never runs, so the later check for true also proves
    // that the request was made.
    let busyDuringCall: boolean | undefined;
    // A function rather than a fixed reply, because it runs while the request is pending, the only
    // moment when the busy flag can be seen raised.
    http.reply(() => {
      busyDuringCall = store.getState()[row.slice].isLoading;
      return { status: 200, data: row.body };
    });

    // The operation resolves with nothing: its outcome can be read only from the store.
    await expect(store.dispatch(row.run())).resolves.toBeUndefined();

    const slice = store.getState()[row.slice] as unknown as Record<string, unknown>;
    expect(busyDuringCall).toBe(true);
    expect(slice.isLoading).toBe(false);
    // For getAllGiftCards only the inner gift_cards list is kept and `other: 1` is dropped; the
    // remaining rows store the body whole.
    expect(slice[row.field]).toEqual(row.stored ?? row.body);
    // Success does not clear an earlier error. A slice that resets before asking has already lost
    // it, hence null for getAllCountries.
    expect(slice.error).toEqual(row.resetsFirst ? null : earlierError);
  });

  // A refusal takes its message from the reply's `detail`; without a connection there is no status
  // or data, so the default message stands in.
  it.each([
    ['a refusal', { status: 503, data: { detail: 'Service indisponible' } }, { status: 503, data: { detail: 'Service indisponible' }, message: 'Service indisponible' }],
    ['no connection', 'network-error' as const, { status: null, data: null, message: DEFAULT_ERROR_MESSAGE }],
  ])('after %s keeps the data, stores a plain summary without the token and resolves', async (_, reply, summary) => {
    const { store } = storeWithEarlierValue(row);
    http.reply(reply);

    // A failed load does not reject, so callers must look at the slice's error instead of
    // catching.
    await expect(store.dispatch(row.run())).resolves.toBeUndefined();

    const state = store.getState();
    const slice = state[row.slice] as unknown as Record<string, unknown>;
    expect(slice.isLoading).toBe(false);
    // The reset happens before the request, so a failure leaves that list empty, while other rows
    // still show the old value.
    expect(slice[row.field]).toEqual(row.resetsFirst ? [] : OLD);
    expect(slice.error).toEqual(summary);
    // An axios error carries the request configuration, headers included, so storing one whole
    // would bring the token into the state.
    expect(JSON.stringify(state)).not.toContain(TOKEN);
    // Returns false when it finds nothing. It catches class instances such as an Error, which
    // would pass through the JSON text above unnoticed.
    expect(findNonSerializableValue(state)).toBe(false);
  });
});

describe('paging arguments', () => {
  // Fractions are replaced, not rounded: page 1.5 with size 2.5 becomes page 1 with size 10 for
  // fees. Texts are refused even when they read as a number, and the casts only get them past the
  // type checker.
  it.each([
    ['zero', 0, 0],
    ['negative', -2, -10],
    ['fractional', 1.5, 2.5],
    ['not a number', Number.NaN, Number.POSITIVE_INFINITY],
    ['a text', '2' as unknown as number, '10&x=1' as unknown as number],
  ])('fall back to the defaults when %s', async (_, badPage, badSize) => {
    const store = createAppStore();
    // Awaited one after another, so the recorded queries come in a known order for the comparison
    // below.
    await store.dispatch(getFees(TOKEN, badPage, badSize));
    await store.dispatch(getTransactions(TOKEN, badPage, badSize));
    await store.dispatch(getNotifications(TOKEN, badPage, badSize));

    expect(http.sent.map((r) => r.rawQuery)).toEqual(['page=1&page_size=10', 'page=1&page_size=10', 'page=1&page_size=15']);
  });
});
