/*
 * Checks two edges of the general slice: the query strings its look-up and transfer quote send,
 * and what its selectors return for malformed replies. The request tests read what the fake
 * transport recorded; the selector tests put replies straight into a new store and send nothing.
 */
import { fakeHttpForEachTest } from './fakeHttp';
import {
  calculateUserPhoneOrWalletId,
  createAppStore,
  getUserPhoneOrWalletId,
  initialGeneraleState,
  selectBeneficiaries,
  selectCountries,
  selectFees,
  selectLimits,
  type GeneraleState,
} from './index';

const TOKEN = 'tok';

/**
 * Registers its hooks for the whole file, so each test starts with an empty list and sent[0] is
 * that test's own first request.
 */
const http = fakeHttpForEachTest();

describe('the optional phone and wallet id of the look-up and the transfer quote', () => {
  // [case, phone, wallet id, keys and values as the back end reads them, the query string as sent]
  const CASES: [string, string | undefined, string | undefined, [string, string][], string][] = [
    ['both empty', '', '', [], ''],
    ['both left out', undefined, undefined, [], ''],
    ['both blank', '   ', '\t ', [], ''],
    ['a phone with a trailing blank, sent untrimmed', '+50937000002 ', '', [['phone', '+50937000002 ']], 'phone=%2B50937000002+'],
    ['a wallet id with blanks around it', '', ' VXT00001002 ', [['wallet_id', ' VXT00001002 ']], 'wallet_id=+VXT00001002+'],
    ['both, phone first', '+50937000002', 'VXT00001002', [['phone', '+50937000002'], ['wallet_id', 'VXT00001002']], 'phone=%2B50937000002&wallet_id=VXT00001002'],
    ['a value that looks like a second key', 'x&phone=1', '', [['phone', 'x&phone=1']], 'phone=x%26phone%3D1'],
  ];

  it.each(CASES)('look-up with %s', async (_, phone, walletId, query, raw) => {
    await getUserPhoneOrWalletId(TOKEN, phone, walletId);

    expect(http.sent[0].query).toEqual(query);
    expect(http.sent[0].rawQuery).toBe(raw);
    // An address ending in a lone "?" also has an empty rawQuery, so only this check tells the two
    // apart.
    if (query.length === 0) expect(http.sent[0].url).not.toContain('?');
  });

  it.each(CASES)('transfer quote with %s, then the amount', async (_, phone, walletId, query, raw) => {
    await calculateUserPhoneOrWalletId(TOKEN, phone, walletId, '100.50');

    expect(http.sent[0].query).toEqual([...query, ['amount', '100.50']]);
    // The amount comes last and stays text, keeping its final zero; with no phone or wallet id it
    // stands alone, without a leading "&".
    expect(http.sent[0].rawQuery).toBe(raw === '' ? 'amount=100.50' : `${raw}&amount=100.50`);
  });
});

describe('reading the slice', () => {
  // The unknown field values and the cast let a test store shapes that GeneraleState would refuse.
  const withGenerale = (fields: Partial<Record<keyof GeneraleState, unknown>>) =>
    createAppStore({ generale: { ...initialGeneraleState, ...fields } as GeneraleState }).getState();

  it.each([
    ['not loaded yet', []],
    ['a reply without data', { detail: 'ok' }],
    ['data that is not a list', { data: 'none' }],
    ['a reply that is not a record', 'Service down'],
    ['nothing', null],
  ])('gives no fees, limits or beneficiaries for %s', (_, reply) => {
    const state = withGenerale({ fees: reply, limits: reply, beneficiaries: reply });

    expect(selectFees(state)).toEqual([]);
    expect(selectLimits(state)).toEqual([]);
    expect(selectBeneficiaries(state)).toEqual([]);
  });

  it('gives the rows of a loaded reply, leaving out items that are not records', () => {
    const fee = { type_transaction: 'WITHDRAW', minimum_amount: '0.00', maximum_amount: 1000, fee_amount: '25.00' };
    const state = withGenerale({ fees: { data: [fee, null, 'x'] }, countries: [{ name: 'HT', full_name: 'Haïti' }] });

    expect(selectFees(state)).toEqual([fee]);
    // The same state must give the same array, not an equal copy; a new array on each call would
    // make subscribed components render again for nothing.
    expect(selectFees(state)).toBe(selectFees(state));
    expect(selectCountries(state)).toEqual([{ name: 'HT', full_name: 'Haïti' }]);
  });

  it('gives a reference list that came back as something else as empty', () => {
    // Countries are stored as a bare list rather than under data, so a record in their place must
    // read as empty.
    expect(selectCountries(withGenerale({ countries: { detail: 'x' } }))).toEqual([]);
  });
});
