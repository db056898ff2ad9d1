import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Catalogue } from '@/i18n/catalogues/fr';
import { fDate, fmaskFullName, type DateInput } from '@/ui/format';
import { getIcon, type IconKey } from '@/ui/icons';
import { FONTS, fontSize } from '@/ui/metrics';
import { SECONDARY, type ColorSet } from '@/ui/palette';

type Texts = Catalogue['home_screen'];
type TitleKey = keyof Texts['transaction_types'];
type MessageKey = keyof Texts['amount_messages'];
type StatusKey = keyof Texts['status'];

/** The catalogue keys a row may show. */
export type RowTextKey =
  | `home_screen.transaction_types.${TitleKey}`
  | `home_screen.amount_messages.${MessageKey}`
  | `home_screen.status.${StatusKey}`;

export type TransactionKind = {
  /** Null for a type code the catalogue has no title for. */
  title: TitleKey | null;
  message: MessageKey;
  icon: IconKey;
};

type KindRow = { title: TitleKey; message: MessageKey; icon: IconKey };

const KINDS: Record<string, KindRow> = {
  DEPOSIT: { title: 'DEPOSIT', message: 'DEPOSIT', icon: 'wallet_up' },
  STRIPE_IN: { title: 'DEPOSIT', message: 'DEPOSIT', icon: 'wallet_up' },
  MONCASH_IN: { title: 'DEPOSIT', message: 'DEPOSIT', icon: 'wallet_up' },
  WITHDRAW: { title: 'WITHDRAW', message: 'WITHDRAW', icon: 'wallet_down' },
  MONCASH_OUT: { title: 'WITHDRAW', message: 'WITHDRAW', icon: 'wallet_down' },
  PAYMENT: { title: 'PAYMENT', message: 'PAYMENT', icon: 'echange' },
  TOPUP: { title: 'TOPUP', message: 'TOPUP', icon: 'phone_outline' },
  GIFTCARD: { title: 'GIFTCARD', message: 'GIFTCARD', icon: 'gift' },
  MISTAKE: { title: 'MISTAKE', message: 'MISTAKE', icon: 'wallet_down' },
  REFUND: { title: 'REFUND', message: 'REFUND', icon: 'wallet_up' },
  BONUS: { title: 'BONUS', message: 'BONUS', icon: 'wallet_up' },
  INTEREST: { title: 'INTEREST', message: 'INTEREST', icon: 'wallet_up' },
};

const OUTGOING_TRANSFER: KindRow = { title: 'TRANSFER_TO', message: 'TRANSFER_SENT', icon: 'echange' };
const INCOMING_TRANSFER: KindRow = { title: 'TRANSFER_FROM', message: 'TRANSFER_RECEIVED', icon: 'echange' };
const OTHER_KIND: TransactionKind = { title: null, message: 'DEFAULT', icon: 'wallet_up' };

const own = <T,>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Title, amount message and pictogram of a type code; only transfers depend on the direction. */
export function transactionKind(type: unknown, outgoing: boolean): TransactionKind {
  if (type === 'TRANSFER') return outgoing ? OUTGOING_TRANSFER : INCOMING_TRANSFER;
  return own(KINDS, type) ?? OTHER_KIND;
}

/** The title of a type code the catalogue does not know: the code and "de", "Transaction" for no code. */
export function fallbackTitle(type: unknown): string {
  const code = typeof type === 'string' || typeof type === 'number' ? String(type) : '';
  return `${code || 'Transaction'} de`;
}

export type StatusLook = {
  /** Background of the circle behind the pictogram. */
  tint: string;
  /** Null when the status has no word: the amount message shows instead. */
  word: StatusKey | null;
  showsAmount: boolean;
};

const STATUSES: Record<string, StatusLook> = {
  PENDING: { tint: '#F5F6F8', word: 'PENDING', showsAmount: false },
  COMPLETE: { tint: '#E9FCE5', word: null, showsAmount: true },
  FAILED: { tint: '#FFEEF1', word: 'FAILED', showsAmount: false },
  REJECTED: { tint: '#FFEEF1', word: 'REJECTED', showsAmount: false },
  CANCELLED: { tint: '#FAE2B9', word: 'CANCELLED', showsAmount: false },
  REFUND: { tint: '#FAE2B9', word: 'REFUND', showsAmount: false },
};

const UNKNOWN_STATUS: StatusLook = { tint: '#EECB63', word: null, showsAmount: false };

export function statusLook(status: unknown): StatusLook {
  return own(STATUSES, status) ?? UNKNOWN_STATUS;
}

/** Outgoing when the signed-in customer is the sender; without a known customer nothing counts as sent. */
export function isOutgoing(sender: unknown, currentUser: unknown): boolean {
  const uid = typeof currentUser === 'object' && currentUser !== null ? (currentUser as { uid?: unknown }).uid : undefined;
  return typeof uid === 'string' && uid !== '' && uid === sender;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

export type TransactionItemProps = {
  type_transaction?: string | null;
  transaction_status?: string | null;
  amount?: number | string | null;
  currency?: string | null;
  /** The sender's name: the counterpart of a received transfer. */
  name?: string | null;
  /** The receiver's name: the counterpart of a sent transfer. */
  receiver?: string | null;
  /** The sender's `uid`. */
  user_?: string | null;
  current_user?: { uid?: unknown } | null;
  operator?: string | null;
  time?: DateInput;
  theme: ColorSet;
  onPress?: () => void;
  testID?: string;
};

export type TransactionRow = {
  title: string;
  /** The masked counterpart of a transfer, or null. */
  counterpart: string | null;
  /** The status word, else the amount message. */
  message: string;
  /** The amount and currency of a completed operation, as the record holds them, or null. */
  amount: string | null;
  tint: string;
  icon: IconKey;
  /** "" when the record has no readable date. */
  date: string;
};

/**
 * What a row shows for one record. Records come from the back end unchecked, so every field may be missing or of
 * the wrong kind: such a field drops out of the row rather than breaking the list.
 */
export function describeTransaction(props: TransactionItemProps, translate: (key: RowTextKey) => string): TransactionRow {
  const { type_transaction: type, transaction_status: status } = props;
  const outgoing = isOutgoing(props.user_, props.current_user);
  const kind = transactionKind(type, outgoing);
  const look = statusLook(status);

  let title = kind.title ? translate(`home_screen.transaction_types.${kind.title}`) : fallbackTitle(type);
  const operator = text(props.operator);
  if (type === 'GIFTCARD' && operator) title = `${title} ${operator}`;

  const party = type === 'TRANSFER' ? text(outgoing ? props.receiver : props.name) : null;
  const amount = text(props.amount);
  const currency = text(props.currency);
  const time = props.time;
  const readable = typeof time === 'string' || typeof time === 'number' || time instanceof Date;

  return {
    title,
    counterpart: party ? fmaskFullName(party) : null,
    message: look.word ? translate(`home_screen.status.${look.word}`) : translate(`home_screen.amount_messages.${kind.message}`),
    amount: look.showsAmount && amount ? [amount, currency].filter(Boolean).join(' ') : null,
    tint: look.tint,
    icon: kind.icon,
    date: readable ? fDate(time) : '',
  };
}

/** One transaction in a list. It holds no state; a tap calls `onPress`, and without it does nothing. */
export function TransactionItem(props: TransactionItemProps) {
  const { t } = useTranslation();
  const { theme, onPress, testID = 'transaction-item' } = props;
  const row = describeTransaction(props, (key) => t(key));
  const amountLine = row.amount ? `${row.message} ${row.amount}` : row.message;

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={[row.title, row.counterpart, amountLine, row.date].filter(Boolean).join(', ')}
      style={styles.row}
    >
      <View style={[styles.circle, { backgroundColor: row.tint }]} testID={`${testID}-tint`}>
        {getIcon(row.icon, { width: 24, height: 24, fill: SECONDARY.main })}
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, { color: theme.text }]} numberOfLines={1} testID={`${testID}-title`}>
          {row.title}
          {row.counterpart ? (
            <>
              {' '}
              <Text style={styles.counterpart}>{row.counterpart}</Text>
            </>
          ) : null}
        </Text>
        <Text style={[styles.message, { color: theme.text2 }]} numberOfLines={1} testID={`${testID}-message`}>
          {row.message}
          {row.amount ? (
            <>
              {' '}
              <Text style={styles.amount}>{row.amount}</Text>
            </>
          ) : null}
        </Text>
      </View>
      {row.date ? (
        <Text style={[styles.date, { color: theme.text2 }]} testID={`${testID}-date`}>
          {row.date}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  title: { fontSize: fontSize(14), fontFamily: FONTS.semiBold },
  counterpart: { fontFamily: FONTS.bold, color: SECONDARY.main },
  message: { fontSize: fontSize(13), fontFamily: FONTS.regular, marginTop: 2 },
  amount: { backgroundColor: '#FDD835', fontFamily: FONTS.semiBold },
  date: { fontSize: fontSize(12), fontFamily: FONTS.regular },
});
