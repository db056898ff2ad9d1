/*
 * Pins down the home screen's small helpers with tables of inputs and expected results: the
 * shortened header name, the unread badge, the reading of result parameters, and whether an amount
 * is worth showing.
 */
import { hasAmount, headerName, readHomeResult, unreadBadge } from './homeHelpers';

// The limit is tested on both sides: 14 characters pass whole, 15 are cut to 14 plus four
// asterisks.
describe('headerName', () => {
  it.each([
    ['a name of 14 characters stays whole', 'Jean Bonhomme1', 'Jean Bonhomme1'],
    ['a name of 15 is cut to 14 and marked', 'Jean Bonhomme12', 'Jean Bonhomme1****'],
    ['a short name stays whole', 'Ana', 'Ana'],
    ['no name gives nothing', undefined, ''],
  ])('%s', (_case, name, shown) => {
    expect(headerName(name)).toBe(shown);
  });
});

// Counts above 9 collapse to '9+'. Zero, negative and missing counts give no badge, and a numeric
// string is accepted.
describe('unreadBadge', () => {
  it.each([
    [0, null],
    [undefined, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
    ['3', '3'],
    [-2, null],
  ])('%p unread shows %p', (count, badge) => {
    expect(unreadBadge(count)).toBe(badge);
  });
});

// A result needs the 'modal' action, a known type and a resultKey. Missing messages become '', and
// the error sheet drops the details.
describe('readHomeResult', () => {
  const extra = { transactionId: 'TX-1', amount: 500 };
  const resultKey = 8;
  it.each([
    ['success with details', { action: 'modal', type: 'success', message: 'Bravo', extra, resultKey }, { sheet: 'success', key: 8, message: 'Bravo', details: extra }],
    ['success without details', { action: 'modal', type: 'success', resultKey }, { sheet: 'success', key: 8, message: '', details: undefined }],
    ['error', { action: 'modal', type: 'error', message: 'Raté', extra, resultKey }, { sheet: 'error', key: 8, message: 'Raté' }],
    ['pending', { action: 'modal', type: 'pending', resultKey }, { sheet: 'pending', key: 8, message: '' }],
    ['another action', { action: 'toast', type: 'success', message: 'x', resultKey }, null],
    ['no action', { type: 'error', resultKey }, null],
    ['another type', { action: 'modal', type: 'info', resultKey }, null],
    ['the deep-link id alone', { id: '42' }, null],
    ['no parameters', undefined, null],
    ['a result without its key', { action: 'modal', type: 'success', message: 'Bravo', extra }, null],
  ])('%s', (_case, params, expected) => {
    expect(readHomeResult(params)).toEqual(expected);
  });

  // With 8 as the key last read, 9 is new, while 8 and 7 give null, so a result is not shown
  // twice.
  it.each([
    ['a newer key is a new result', 9, { sheet: 'pending', key: 9, message: '' }],
    ['the key last read is no new result', 8, null],
    ['an older key, as an earlier state brought back, is none either', 7, null],
  ])('%s', (_case, key, expected) => {
    expect(readHomeResult({ action: 'modal', type: 'pending', resultKey: key }, 8)).toEqual(expected);
  });
});

// Zero is recognised in text too, as in '0.00', and a grouping comma does not stop '1,250.00' from
// counting.
describe('hasAmount', () => {
  it.each([
    [500, true],
    ['1,250.00', true],
    ['75', true],
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (amount, shown) => {
    expect(hasAmount(amount)).toBe(shown);
  });
});
