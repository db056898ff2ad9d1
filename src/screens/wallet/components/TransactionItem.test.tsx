/*
 * Checks the transaction row at two levels: first the pure functions that turn a type, a status
 * and a sender into texts, tint and pictogram, then the rendered component. The pure tests pass a
 * translator that echoes its key, while the rendered ones go through the real French catalogue.
 * Most cases start from a valid received transfer and change one field, to pin down what a missing
 * or mistyped value does to the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import { COLORS } from '@/ui/palette';

import {
  describeTransaction,
  fallbackTitle,
  isOutgoing,
  statusLook,
  TransactionItem,
  transactionKind,
  type RowTextKey,
  type TransactionItemProps,
} from './TransactionItem';

// The rendered tests compare French wording, so the language change has to finish before the first
// of them runs.
beforeAll(async () => {
  await i18n.changeLanguage('fr');
});

/**
 * The signed-in customer: a record whose user_ is 'u-me' counts as sent, one from 'u-other' as
 * received.
 */
const ME = { uid: 'u-me' };
/**
 * Returns the key itself, so expectations show which catalogue entry was chosen and do not break
 * when its wording changes.
 */
const keys = (key: RowTextKey) => key;

// Direction matters for TRANSFER alone: MONCASH_IN flagged as outgoing is still a deposit.
// 'toString' guards the own-property check, since a plain table lookup would find the method
// inherited from Object.prototype instead of falling to the default.
describe('transactionKind', () => {
  it.each([
    ['DEPOSIT', false, 'DEPOSIT', 'DEPOSIT', 'wallet_up'],
    ['STRIPE_IN', false, 'DEPOSIT', 'DEPOSIT', 'wallet_up'],
    ['MONCASH_IN', true, 'DEPOSIT', 'DEPOSIT', 'wallet_up'],
    ['WITHDRAW', true, 'WITHDRAW', 'WITHDRAW', 'wallet_down'],
    ['MONCASH_OUT', false, 'WITHDRAW', 'WITHDRAW', 'wallet_down'],
    ['TRANSFER', true, 'TRANSFER_TO', 'TRANSFER_SENT', 'echange'],
    ['TRANSFER', false, 'TRANSFER_FROM', 'TRANSFER_RECEIVED', 'echange'],
    ['PAYMENT', true, 'PAYMENT', 'PAYMENT', 'echange'],
    ['TOPUP', true, 'TOPUP', 'TOPUP', 'phone_outline'],
    ['GIFTCARD', true, 'GIFTCARD', 'GIFTCARD', 'gift'],
    ['MISTAKE', false, 'MISTAKE', 'MISTAKE', 'wallet_down'],
    ['REFUND', false, 'REFUND', 'REFUND', 'wallet_up'],
    ['BONUS', false, 'BONUS', 'BONUS', 'wallet_up'],
    ['INTEREST', false, 'INTEREST', 'INTEREST', 'wallet_up'],
    ['FEE', true, null, 'DEFAULT', 'wallet_up'],
    ['', false, null, 'DEFAULT', 'wallet_up'],
    ['toString', false, null, 'DEFAULT', 'wallet_up'],
    [undefined, false, null, 'DEFAULT', 'wallet_up'],
    [42, false, null, 'DEFAULT', 'wallet_up'],
  ])('%p (outgoing %p): title %p, message %p, pictogram %p', (type, outgoing, title, message, icon) => {
    expect(transactionKind(type, outgoing)).toEqual({ title, message, icon });
  });

  // Empty, undefined and null all count as no code and give "Transaction de"; any other string is
  // kept as it is.
  it.each([
    ['FEE', 'FEE de'],
    ['', 'Transaction de'],
    [undefined, 'Transaction de'],
    [null, 'Transaction de'],
  ])('a type without a title, %p, is titled %j', (type, title) => {
    expect(fallbackTitle(type)).toBe(title);
  });
});

// COMPLETE is the one status that lets the amount through. Matching is case-sensitive, so
// 'complete' gets the look of an unknown status, as do the empty string, undefined and the number
// 7.
describe('statusLook', () => {
  it.each([
    ['PENDING', '#F5F6F8', 'PENDING', false],
    ['COMPLETE', '#E9FCE5', null, true],
    ['FAILED', '#FFEEF1', 'FAILED', false],
    ['REJECTED', '#FFEEF1', 'REJECTED', false],
    ['CANCELLED', '#FAE2B9', 'CANCELLED', false],
    ['REFUND', '#FAE2B9', 'REFUND', false],
    ['complete', '#EECB63', null, false],
    ['', '#EECB63', null, false],
    [undefined, '#EECB63', null, false],
    [7, '#EECB63', null, false],
  ])('%p: tint %s, status word %p, amount shown %p', (status, tint, word, showsAmount) => {
    expect(statusLook(status)).toEqual({ tint, word, showsAmount });
  });
});

// The rows with an undefined or empty sender matter most: there sender and uid are equal, and a
// bare comparison would call the record sent. A uid has to be a non-empty string before it is
// compared.
describe('isOutgoing', () => {
  it.each([
    ['u-me', ME, true],
    ['u-other', ME, false],
    [undefined, {}, false],
    [undefined, null, false],
    ['', { uid: '' }, false],
    ['u-me', undefined, false],
  ])('sender %p seen by %p: outgoing %p', (sender, user, outgoing) => {
    expect(isOutgoing(sender, user)).toBe(outgoing);
  });
});

describe('describeTransaction', () => {
  // Base record, a completed transfer received by ME. Tests spread it and override fields, so a
  // failure points at the changed field. It carries both names, because which one is shown depends
  // on the direction.
  const transfer: TransactionItemProps = {
    type_transaction: 'TRANSFER',
    transaction_status: 'COMPLETE',
    amount: '1500.5',
    currency: 'HTG',
    name: 'Jean Pierre',
    receiver: 'Marie Claire',
    user_: 'u-other',
    current_user: ME,
    time: '2024-03-05T14:30:00',
    theme: COLORS.light,
  };

  // The full row is compared here. The sender 'u-other' is not 'u-me', so the transfer is incoming
  // and name is masked: 'Jean Pierre' becomes 'Je** Pie***'. The amount '1500.5' is joined to the
  // currency without rounding or grouping.
  it('reads a completed incoming transfer with the masked sender, the amount as sent and the date', () => {
    expect(describeTransaction(transfer, keys)).toEqual({
      title: 'home_screen.transaction_types.TRANSFER_FROM',
      counterpart: 'Je** Pie***',
      message: 'home_screen.amount_messages.TRANSFER_RECEIVED',
      amount: '1500.5 HTG',
      tint: '#E9FCE5',
      icon: 'echange',
      date: '05 mars 2024',
    });
  });

  // Changing user_ alone flips the title, the message and the name that is masked, from name to
  // receiver.
  it('reads the same transfer as its sender would, with the masked receiver', () => {
    expect(describeTransaction({ ...transfer, user_: 'u-me' }, keys)).toMatchObject({
      title: 'home_screen.transaction_types.TRANSFER_TO',
      counterpart: 'Mar** Cla***',
      message: 'home_screen.amount_messages.TRANSFER_SENT',
    });
  });

  // The base record does have an amount, so null here proves that the status suppresses it.
  it.each(['PENDING', 'FAILED', 'REJECTED', 'CANCELLED', 'REFUND'])('a %s operation shows its word and no amount', (status) => {
    expect(describeTransaction({ ...transfer, transaction_status: status }, keys)).toMatchObject({
      message: `home_screen.status.${status}`,
      amount: null,
    });
  });

  // Each row holds a label, the fields to override and the part of the result to check. The casts
  // let values through that the types forbid but a reply could contain. A number is accepted as
  // text, so the name 12 is masked to '1*', while an object is dropped. An unknown status keeps
  // the amount message of the type but hides the amount itself.
  it.each([
    ['an unknown status', { transaction_status: 'LOST' }, { message: 'home_screen.amount_messages.TRANSFER_RECEIVED', amount: null, tint: '#EECB63' }],
    ['no status', { transaction_status: undefined }, { amount: null, tint: '#EECB63' }],
    ['a transfer without the sender name', { name: undefined }, { counterpart: null }],
    ['a deposit', { type_transaction: 'DEPOSIT' }, { title: 'home_screen.transaction_types.DEPOSIT', counterpart: null, icon: 'wallet_up' }],
    ['a gift card with its operator', { type_transaction: 'GIFTCARD', operator: 'Amazon' }, { title: 'home_screen.transaction_types.GIFTCARD Amazon', icon: 'gift' }],
    ['a gift card without an operator', { type_transaction: 'GIFTCARD', operator: '' }, { title: 'home_screen.transaction_types.GIFTCARD' }],
    ['a fee', { type_transaction: 'FEE' }, { title: 'FEE de', message: 'home_screen.amount_messages.DEFAULT', icon: 'wallet_up', counterpart: null }],
    ['an empty type', { type_transaction: '' }, { title: 'Transaction de' }],
    ['no date', { time: undefined }, { date: '' }],
    ['an unreadable date', { time: 'yesterday-ish' }, { date: '' }],
    ['a date of the wrong kind', { time: { day: 5 } as unknown as string }, { date: '' }],
    ['an amount as a number', { amount: 1234567.891 }, { amount: '1234567.891 HTG' }],
    ['an amount of the wrong kind', { amount: { value: 5 } as unknown as string }, { amount: null }],
    ['no currency', { currency: null }, { amount: '1500.5' }],
    ['a sender name of the wrong kind', { name: 12 as unknown as string }, { counterpart: '1*' }],
    ['no signed-in customer', { current_user: null, user_: undefined }, { title: 'home_screen.transaction_types.TRANSFER_FROM' }],
  ])('with %s', (_case, change, expected) => {
    // A partial match: fields absent from the expected object are not checked in these cases.
    expect(describeTransaction({ ...transfer, ...change }, keys)).toMatchObject(expected);
  });

  // With nothing but a theme, each field takes its fallback at once: no type, no status, no amount
  // and no date.
  it('survives a record with nothing in it', () => {
    expect(describeTransaction({ theme: COLORS.light }, keys)).toEqual({
      title: 'Transaction de',
      counterpart: null,
      message: 'home_screen.amount_messages.DEFAULT',
      amount: null,
      tint: '#EECB63',
      icon: 'wallet_up',
      date: '',
    });
  });
});

describe('TransactionItem', () => {
  // No receiver is given, because an incoming transfer takes its counterpart from name.
  const props: TransactionItemProps = {
    type_transaction: 'TRANSFER',
    transaction_status: 'COMPLETE',
    amount: '1500.5',
    currency: 'HTG',
    name: 'Jean Pierre',
    user_: 'u-other',
    current_user: ME,
    time: '2024-03-05T14:30:00',
    theme: COLORS.light,
  };

  it('draws the row in French: title with the masked name, message with the highlighted amount, the date', () => {
    render(<TransactionItem {...props} />);
    expect(screen.getByTestId('transaction-item-title')).toHaveTextContent('Transfert de Je** Pie***');
    // The masked name and the amount sit in nested Text elements, which lets their own font and
    // highlight be checked apart from the surrounding line.
    expect(screen.getByText('Je** Pie***')).toHaveStyle({ fontFamily: 'Poppins-Bold', color: '#003F87' });
    expect(screen.getByTestId('transaction-item-message')).toHaveTextContent('Vous avez reçu 1500.5 HTG');
    expect(screen.getByText('1500.5 HTG')).toHaveStyle({ backgroundColor: '#FDD835' });
    expect(screen.getByTestId('transaction-item-date')).toHaveTextContent('05 mars 2024');
    expect(screen.getByTestId('transaction-item-tint')).toHaveStyle({ backgroundColor: '#E9FCE5' });
    expect(screen.getByTestId('transaction-item-title')).toHaveStyle({ color: COLORS.light.text });
    expect(screen.getByTestId('transaction-item-message')).toHaveStyle({ color: COLORS.light.text2 });
  });

  // PENDING replaces the amount message with its status word, so no "HTG" may appear although the
  // props still hold an amount. The query variants return null for an absent element, where the
  // get variants would throw.
  it('shows the status word of a pending gift card, titled with its operator, and no date without one', () => {
    render(<TransactionItem {...props} type_transaction="GIFTCARD" transaction_status="PENDING" operator="Amazon" time={undefined} />);
    expect(screen.getByTestId('transaction-item-title')).toHaveTextContent('Création Amazon');
    expect(screen.getByTestId('transaction-item-message')).toHaveTextContent('En cours...');
    expect(screen.queryByText(/HTG/)).toBeNull();
    expect(screen.queryByTestId('transaction-item-date')).toBeNull();
  });

  // Without a handler the row is disabled and has no role, so looking it up as a button finds
  // nothing. The closing press shows that tapping such a row does not throw.
  it('calls the handler on a tap, and is no button without one', () => {
    const onPress = jest.fn();
    render(<TransactionItem {...props} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<TransactionItem {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-item'));
  });

  it('draws a list in which one record is broken without breaking the others', () => {
    // Three fields are wrong in different ways: the amount object is dropped, 'n/a' is a string
    // but no readable date, and the numeric type 3 matches no table entry, so its title falls back
    // to "3 de".
    const broken = { theme: COLORS.light, amount: { oops: true }, time: 'n/a', type_transaction: 3 } as unknown as TransactionItemProps;
    render(
      <>
        <TransactionItem {...broken} testID="bad" />
        <TransactionItem {...props} testID="good" />
      </>,
    );
    expect(screen.getByTestId('bad-title')).toHaveTextContent('3 de');
    expect(screen.getByTestId('good-title')).toHaveTextContent('Transfert de Je** Pie***');
  });
});
