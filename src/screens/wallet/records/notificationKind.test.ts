/*
 * Checks the mapping from a notification's payload to its label and pictogram, and to the
 * reference of the receipt it opens.
 */
import { notificationKind, notificationReceipt } from './notificationKind';

describe('notification kind', () => {
  // FEE is not in the table and gets the fallback. `constructor` is a name every plain object
  // inherits, so it passes only while the lookup is limited to the table's own keys.
  it.each([
    ['DEPOSIT', 'DEPOSIT', 'wallet_up'],
    ['STRIPE_IN', 'DEPOSIT', 'wallet_up'],
    ['MONCASH_IN', 'DEPOSIT', 'wallet_up'],
    ['WITHDRAW', 'WITHDRAW', 'wallet_down'],
    ['MONCASH_OUT', 'WITHDRAW', 'wallet_down'],
    ['TRANSFER', null, 'echange'],
    ['PAYMENT', 'PAYMENT', 'echange'],
    ['TOPUP', 'TOPUP', 'phone_outline'],
    ['GIFTCARD', null, 'gift'],
    ['MISTAKE', 'MISTAKE', 'wallet_down'],
    ['REFUND', 'REFUND', 'wallet_up'],
    ['BONUS', 'BONUS', 'wallet_up'],
    ['INTEREST', 'INTEREST', 'wallet_up'],
    ['FEE', null, 'wallet_up'],
    ['constructor', null, 'wallet_up'],
  ])('%s: label %p, pictogram %s', (type, label, icon) => {
    expect(notificationKind({ type, ref_code: 'TX1' })).toEqual({ label, icon });
  });

  it.each([undefined, null])('a notification with data_payload %p shows its own title', (payload) => {
    expect(notificationKind(payload)).toEqual({ label: null, icon: 'wallet_up' });
  });

  // A blank reference counts as none, so no receipt opens for it.
  it.each([
    [{ type: 'DEPOSIT', ref_code: 'TX1' }, 'TX1'],
    [{ type: 'DEPOSIT', ref_code: '' }, null],
    [{ type: 'DEPOSIT', ref_code: '  ' }, null],
    [{ type: 'DEPOSIT' }, null],
    [undefined, null],
  ])('%p opens the receipt %p', (payload, ref) => {
    expect(notificationReceipt(payload)).toBe(ref);
  });
});
