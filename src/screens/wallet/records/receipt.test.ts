/*
 * Checks the receipt helpers: labels, amounts, detail rows, the other party, the certificate link,
 * the reading of a reply and the image's file name. Nearly all cases start from one complete
 * record and override the fields that matter, so a case shows just what sets it apart. The same
 * record is often read from both sides, because the viewing side changes the amount, the rows and
 * the party.
 */
import {
  certificateLink,
  counterpart,
  foundRecord,
  getTransactionLabel,
  headlineAmount,
  receiptFileName,
  receiptRows,
  type ReceiptRecord,
} from './receipt';

/**
 * The amounts fit together: 1500 plus a fee of 15 and a TCA of 1.5 makes 1516.5. The mix of
 * numbers and texts is deliberate input for the formatters. There is no transaction type here, so
 * a case has to add the one it needs.
 */
const base: ReceiptRecord = {
  ref_code: 'TX1',
  transaction_status: 'COMPLETE',
  currency: 'HTG',
  amount: 1500,
  totalAmount: '1516.5',
  fee: '15',
  fee_tca: '1.5',
  created_on: '2024-03-05T14:30:00',
  user: 'ME',
  receiver: 'OTHER',
  full_name: 'Marie Joseph',
  photo: 'https://img/marie.png',
  phone: '+50937000001',
  receiver_full_name: 'Paul Etienne',
  receiver_photo: '',
  receiver_phone: '+50937000003',
};

/**
 * A field given as undefined still overwrites the base value, which is how the cases below express
 * a missing total or currency.
 */
const rec = (fields: ReceiptRecord): ReceiptRecord => ({ ...base, ...fields });

/** The rows as "label=value" texts, in order. */
const rowsOf = (record: ReceiptRecord, senderView: boolean) =>
  receiptRows(record, senderView).map((row) => `${row.label}=${row.value}`);

describe('label under the headline', () => {
  // Only TRANSFER depends on the viewing side. Unknown and missing types end at `default`, and so
  // does `toString`, which a plain object inherits but the label table does not own.
  it.each([
    ['TOPUP', false, 'TOPUP'],
    ['GIFTCARD', true, 'GIFTCARD'],
    ['DEPOSIT', true, 'DEPOSIT'],
    ['MONCASH_IN', true, 'DEPOSIT'],
    ['STRIPE_IN', true, 'DEPOSIT'],
    ['WITHDRAW', true, 'WITHDRAW'],
    ['MONCASH_OUT', true, 'WITHDRAW'],
    ['TRANSFER', true, 'TRANSFER_TO'],
    ['TRANSFER', false, 'TRANSFER_FROM'],
    ['MISTAKE', false, 'MISTAKE'],
    ['REFUND', false, 'REFUND'],
    ['BONUS', false, 'BONUS'],
    ['PAYMENT', true, 'PAYMENT'],
    ['INTEREST', false, 'INTEREST'],
    ['FEE', true, 'FEE'],
    ['LOTTERY', true, 'default'],
    ['toString', true, 'default'],
    [undefined, true, 'default'],
  ])('%p (sender: %p) reads %p', (type, senderView, key) => {
    expect(getTransactionLabel(type, senderView)).toBe(key);
  });
});

describe('headline amount and total', () => {
  // A total is printed as held and an amount is formatted, so 1525 stays "1525" while 1500 becomes
  // "1,500". The held total is used only for the sender, when fees are not included and the type
  // is neither STRIPE_IN nor MONCASH_IN.
  it.each([
    ['a sent transfer with fees on top: the total as held', rec({ type_transaction: 'TRANSFER' }), true, '1516.5 HTG'],
    ['the same transfer seen by its receiver: the amount formatted', rec({ type_transaction: 'TRANSFER' }), false, '1,500 HTG'],
    ['fees included: the amount formatted', rec({ type_transaction: 'TRANSFER', fees_included: true }), true, '1,500 HTG'],
    ['an own card deposit: the amount formatted', rec({ type_transaction: 'STRIPE_IN' }), true, '1,500 HTG'],
    ['an own MonCash deposit: the amount formatted', rec({ type_transaction: 'MONCASH_IN' }), true, '1,500 HTG'],
    ['a withdrawal: the total as held', rec({ type_transaction: 'WITHDRAW', totalAmount: 1525 }), true, '1525 HTG'],
    ['a missing total: the amount formatted', rec({ type_transaction: 'TRANSFER', totalAmount: undefined }), true, '1,500 HTG'],
    ['an empty total: the amount formatted', rec({ type_transaction: 'TRANSFER', totalAmount: null }), true, '1,500 HTG'],
    ['no currency: no code and no "undefined"', rec({ type_transaction: 'TRANSFER', currency: undefined }), true, '1516.5'],
  ])('%s', (_case, record, senderView, text) => {
    expect(headlineAmount(record, senderView)).toBe(text);
    // The total row must come last and repeat the headline text exactly.
    expect(receiptRows(record, senderView).at(-1)).toEqual({ label: 'total', value: text, total: true });
  });
});

describe('detail rows by type and direction', () => {
  // The fee and TCA rows depend on the viewing side alone, so the card deposit lists them although
  // its total is just the amount. The gift card has two `operator` rows, name before type. A
  // requested amount of "0.00" drops the USD row, and a plain DEPOSIT has none even with 12 set.
  it.each<[string, ReceiptRecord, boolean, string[]]>([
    [
      'a transfer seen by its sender',
      rec({ type_transaction: 'TRANSFER' }),
      true,
      ['transaction_date=05 mars 2024 14:30', 'transaction_id=TX1', 'amount=1,500 HTG', 'fees=15 HTG', 'tca=1.5 HTG', 'total=1516.5 HTG'],
    ],
    [
      'the same transfer seen by its receiver: no fee or TCA',
      rec({ type_transaction: 'TRANSFER' }),
      false,
      ['transaction_date=05 mars 2024 14:30', 'transaction_id=TX1', 'amount=1,500 HTG', 'total=1,500 HTG'],
    ],
    [
      'a card deposit with its USD amount',
      rec({ type_transaction: 'STRIPE_IN', amount_req: '11.44' }),
      true,
      ['transaction_date=05 mars 2024 14:30', 'transaction_id=TX1', 'amount_usd=11.44 USD', 'amount=1,500 HTG', 'fees=15 HTG', 'tca=1.5 HTG', 'total=1,500 HTG'],
    ],
    [
      'a top-up: operator code, name, phone and delivered amount',
      rec({
        type_transaction: 'TOPUP',
        transaction_id: 'OP-7',
        operator_name: 'Digicel',
        delivered_amount: 250,
        delivered_amount_currency_code: 'HTG',
        fee: 0,
        fee_tca: 0,
        totalAmount: '1500',
      }),
      true,
      [
        'transaction_date=05 mars 2024 14:30',
        'transaction_id=TX1',
        'transaction_code=OP-7',
        'operator=Digicel',
        'phone=+50937000001',
        'amount=1,500 HTG',
        'delivered_amount=250 HTG',
        'fees=0 HTG',
        'tca=0 HTG',
        'total=1500 HTG',
      ],
    ],
    [
      'a gift card with card, PIN, USD amount and an operator type',
      rec({
        type_transaction: 'GIFTCARD',
        transaction_id: 'GC-1',
        operator_name: 'Amazon',
        operator_type: 'eGift',
        card_number: '4111-2222',
        pin: '9876',
        amount_req: 25,
      }),
      false,
      [
        'transaction_date=05 mars 2024 14:30',
        'transaction_id=TX1',
        'transaction_code=GC-1',
        'operator=Amazon',
        'operator=eGift',
        'card_number=4111-2222',
        'pin=9876',
        'amount_usd=25 USD',
        'amount=1,500 HTG',
        'total=1,500 HTG',
      ],
    ],
    [
      'a gift card without card, PIN or USD amount',
      rec({ type_transaction: 'GIFTCARD', transaction_id: 'GC-2', operator_name: 'Netflix', card_number: '', pin: '', amount_req: '0.00' }),
      false,
      ['transaction_date=05 mars 2024 14:30', 'transaction_id=TX1', 'transaction_code=GC-2', 'operator=Netflix', 'amount=1,500 HTG', 'total=1,500 HTG'],
    ],
    [
      'a deposit does not show a USD amount',
      rec({ type_transaction: 'DEPOSIT', amount_req: 12 }),
      false,
      ['transaction_date=05 mars 2024 14:30', 'transaction_id=TX1', 'amount=1,500 HTG', 'total=1,500 HTG'],
    ],
  ])('%s', (_case, record, senderView, rows) => {
    // Comparing the whole list makes an extra, missing or misplaced row fail.
    expect(rowsOf(record, senderView)).toEqual(rows);
  });

  // The two fields follow different rules: a fee is replaced by "0" only when empty, a TCA also
  // when it is zero, so "0.00" reads "0 HTG". Other values keep their own decimals, as "25.00"
  // does.
  it.each([
    ['missing', undefined, undefined, '0 HTG', '0 HTG'],
    ['null', null, null, '0 HTG', '0 HTG'],
    ['zero', 0, '0.00', '0 HTG', '0 HTG'],
    ['present', '25.00', '2.50', '25.00 HTG', '2.50 HTG'],
  ])('a %s fee and TCA in the sender view', (_case, fee, tca, feeText, tcaText) => {
    const rows = receiptRows(rec({ type_transaction: 'WITHDRAW', fee, fee_tca: tca }), true);
    // A missing row would give undefined here and fail the comparison.
    expect(rows.find((r) => r.label === 'fees')?.value).toBe(feeText);
    expect(rows.find((r) => r.label === 'tca')?.value).toBe(tcaText);
  });

  it('never shows "undefined" for a top-up that lacks its optional values', () => {
    // Built without `rec`, because the base record would fill in the very fields this case needs
    // to be absent.
    const sparse: ReceiptRecord = { ref_code: 'TX2', type_transaction: 'TOPUP', user: 'ME', amount: 100, currency: 'HTG' };
    const rows = receiptRows(sparse, true);
    expect(rows.map((r) => r.value).join('|')).not.toMatch(/undefined|null|NaN/);
    // The row itself stays for a top-up, with an empty value and no currency code.
    expect(rows.find((r) => r.label === 'delivered_amount')?.value).toBe('');
    // With no `totalAmount`, the total falls back to the amount even in the sender's view.
    expect(rows.at(-1)?.value).toBe('100 HTG');
  });
});

describe('counterpart', () => {
  // Only a sent transfer shows the receiver; with an agent the sender side is shown even when
  // `senderView` is true. An agent may be a text or an object, but a blank text counts as none.
  // MONCASH_OUT gives no party even with an agent, since only DEPOSIT and WITHDRAW look at that
  // field.
  it.each<[string, ReceiptRecord, boolean, ReturnType<typeof counterpart>]>([
    [
      'a sent transfer: the receiver, with the receiver phone',
      rec({ type_transaction: 'TRANSFER' }),
      true,
      { photo: '', name: 'Paul Etienne', phone: '+50937000003' },
    ],
    [
      'a received transfer: the sender, with the sender phone',
      rec({ type_transaction: 'TRANSFER' }),
      false,
      { photo: 'https://img/marie.png', name: 'Marie Joseph', phone: '+50937000001' },
    ],
    [
      'an own deposit with an agent: the sender side',
      rec({ type_transaction: 'DEPOSIT', agent: 'AG-12' }),
      true,
      { photo: 'https://img/marie.png', name: 'Marie Joseph', phone: '+50937000001' },
    ],
    [
      'a withdrawal with an agent record: the sender side',
      rec({ type_transaction: 'WITHDRAW', agent: { id: 3 } }),
      true,
      { photo: 'https://img/marie.png', name: 'Marie Joseph', phone: '+50937000001' },
    ],
    ['a deposit without agent: none', rec({ type_transaction: 'DEPOSIT', agent: '' }), true, null],
    ['a MonCash withdrawal with an agent: none', rec({ type_transaction: 'MONCASH_OUT', agent: 'AG-1' }), true, null],
    ['a top-up: none', rec({ type_transaction: 'TOPUP' }), true, null],
  ])('%s', (_case, record, senderView, expected) => {
    expect(counterpart(record, senderView)).toEqual(expected);
  });
});

describe('certificate link', () => {
  // Only http and https addresses come back; other schemes, an empty text and a missing value all
  // give null.
  it.each([
    ['https://gift.example.com/c/1', 'https://gift.example.com/c/1'],
    ['http://gift.example.com/c/1', 'http://gift.example.com/c/1'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///sdcard/x.pdf', null],
    ['', null],
    [undefined, null],
  ])('%p opens %p', (link, expected) => {
    expect(certificateLink(rec({ type_transaction: 'GIFTCARD', certificate_link: link }))).toBe(expected);
  });

  // The address would pass on a gift card, so the null here comes from the type check alone.
  it('only on a gift card', () => {
    expect(certificateLink(rec({ type_transaction: 'TOPUP', certificate_link: 'https://x.example.com' }))).toBeNull();
  });
});

describe('reply reading', () => {
  // A body that is not a plain record is rejected before its `error` is read. After that the
  // content of `error` decides: null, false, blank text and an empty list say nothing, while a
  // filled text, list or record, or a bare true, means not found.
  it.each([
    ['a record', { ref_code: 'TX1' }, true],
    ['a not-found reply', { error: 'Transaction introuvable.' }, false],
    ['an empty body', '', false],
    ['no body', undefined, false],
    ['a list', [], false],
    ['a record whose error is null', { ref_code: 'TX1', error: null }, true],
    ['a record whose error is an empty text', { ref_code: 'TX1', error: '' }, true],
    ['a record whose error is blank', { ref_code: 'TX1', error: '  ' }, true],
    ['a record whose error is false', { ref_code: 'TX1', error: false }, true],
    ['a record whose error is an empty list', { ref_code: 'TX1', error: [] }, true],
    ['a not-found reply with the error as a list', { error: ['Introuvable'] }, false],
    ['a not-found reply with the error as a record', { error: { detail: 'Introuvable' } }, false],
    ['a not-found reply with the error as a flag', { error: true }, false],
  ])('%s counts as found: %s', (_case, body, found) => {
    expect(foundRecord(body) !== null).toBe(found);
  });

  it('names the image file after the reference, without path characters', () => {
    expect(receiptFileName('TX000001')).toBe('recu-TX000001.png');
    // Both dots and the slash each become an underscore, giving three before the "a", and the
    // second slash gives the one before the "b".
    expect(receiptFileName('../a/b')).toBe('recu-___a_b.png');
    // A missing reference leaves an empty text, which is replaced by a fixed word so that the name
    // is never just the prefix.
    expect(receiptFileName(undefined)).toBe('recu-transaction.png');
  });
});
