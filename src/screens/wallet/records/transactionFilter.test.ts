/*
 * Checks which history tabs keep each type of transaction, and that filtering a page leaves its
 * order alone. The table runs passesFilter once for each tab with ME as the signed-in customer,
 * and the later tests cover a missing customer and filterTransactions on a small mixed page.
 */
import { filterTransactions, passesFilter, type TransactionFilter } from './transactionFilter';

const ME = 'U-1';
const OTHER = 'U-2';

describe('history tabs', () => {
  // type, receiver, [ALL, CREDIT, DEBIT]
  const CASES: [string, string, [boolean, boolean, boolean]][] = [
    ['DEPOSIT', ME, [true, true, false]],
    ['STRIPE_IN', ME, [true, true, false]],
    ['MONCASH_IN', ME, [true, true, false]],
    ['REFUND', ME, [true, true, false]],
    ['BONUS', ME, [true, true, false]],
    ['WITHDRAW', ME, [true, false, true]],
    ['MONCASH_OUT', ME, [true, false, true]],
    ['PAYMENT', ME, [true, false, true]],
    ['TOPUP', ME, [true, false, true]],
    ['GIFTCARD', ME, [true, false, true]],
    ['MISTAKE', ME, [true, false, true]],
    ['TRANSFER', ME, [true, true, false]],
    ['TRANSFER', OTHER, [true, false, true]],
    ['INTEREST', ME, [true, false, false]],
    ['FEE', ME, [true, false, false]],
    ['SOMETHING_NEW', ME, [true, false, false]],
  ];
  // The order must match the three booleans of each row in CASES: map gives one result for each
  // tab in this order, and toEqual compares them by position.
  const FILTERS: TransactionFilter[] = ['ALL', 'CREDIT', 'DEBIT'];

  it.each(CASES)('%s received by %s shows under ALL, CREDIT, DEBIT: %p', (type, receiver, expected) => {
    const record = { type_transaction: type, receiver };
    expect(FILTERS.map((filter) => passesFilter(record, filter, ME))).toEqual(expected);
  });

  it('without a known customer a transfer counts as sent', () => {
    // Receiver and customer are both undefined here, so comparing them alone would call the
    // transfer received. isIncomingTransfer asks for a known uid first, which makes it a debit.
    const record = { type_transaction: 'TRANSFER', receiver: undefined };
    expect(passesFilter(record, 'CREDIT', undefined)).toBe(false);
    expect(passesFilter(record, 'DEBIT', undefined)).toBe(true);
  });

  it('keeps the order of the page', () => {
    const page = [
      { type_transaction: 'WITHDRAW', receiver: ME, ref_code: 'A' },
      { type_transaction: 'STRIPE_IN', receiver: ME, ref_code: 'B' },
      { type_transaction: 'TOPUP', receiver: ME, ref_code: 'C' },
      { type_transaction: 'DEPOSIT', receiver: ME, ref_code: 'D' },
    ];
    expect(filterTransactions(page, 'CREDIT', ME).map((r) => r.ref_code)).toEqual(['B', 'D']);
    expect(filterTransactions(page, 'DEBIT', ME).map((r) => r.ref_code)).toEqual(['A', 'C']);
  });
});
