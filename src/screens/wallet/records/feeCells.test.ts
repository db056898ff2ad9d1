/*
 * Checks how fee bands are filtered by tab and turned into cell texts, with records built from one
 * valid default band.
 */
import type { FeeRecord } from '@/store/types';

import { bandCells, bandsOf } from './feeCells';

const band = (fields: Partial<FeeRecord>): FeeRecord => ({
  type_transaction: 'TRANSFER',
  minimum_amount: 0,
  maximum_amount: 2500,
  fee_amount: 10,
  ...fields,
});

describe('fee bands', () => {
  // The limit is strict: "0.05" is below 0.1 and gives null, while "0.10" is shown. "50 HTG"
  // parses as 50, so it is not free, yet it formats as 0.00.
  it.each([
    ['the text 0.00', '0.00', null],
    ['the number 0', 0, null],
    ['the text 0.05', '0.05', null],
    ['the text 0.10', '0.10', '0.10'],
    ['the number 25', 25, '25'],
    ['a text with a trailing word', '50 HTG', '0.00'],
  ])('a fee of %s shows %p (null: free)', (_case, fee, shown) => {
    expect(bandCells(band({ fee_amount: fee })).fee).toBe(shown);
  });

  it.each([
    ['texts', '0', '2500', '0.00', '2,500.00'],
    ['whole numbers', 0, 2500, '0', '2,500'],
  ])('bounds sent as %s', (_case, min, max, from, to) => {
    expect(bandCells(band({ minimum_amount: min, maximum_amount: max }))).toMatchObject({ from, to });
  });

  // MONCASH_OUT belongs to no tab, so fee 2 appears nowhere; the limits tab has no fee type.
  it('each fee tab shows only its own type, in the order of the reply', () => {
    const fees = [
      band({ type_transaction: 'WITHDRAW', fee_amount: 1 }),
      band({ type_transaction: 'MONCASH_OUT', fee_amount: 2 }),
      band({ type_transaction: 'TRANSFER', fee_amount: 3 }),
      band({ type_transaction: 'WITHDRAW', fee_amount: 4 }),
    ];
    expect(bandsOf(fees, 'Retrait').map((b) => b.fee_amount)).toEqual([1, 4]);
    expect(bandsOf(fees, 'P2P').map((b) => b.fee_amount)).toEqual([3]);
    expect(bandsOf(fees, 'Limites')).toEqual([]);
  });
});
