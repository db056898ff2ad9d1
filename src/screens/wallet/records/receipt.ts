import type { Catalogue } from '@/i18n/catalogues/fr';
import type { TransactionRecord } from '@/store/types';
import { fCurrency, fDateTime, heldText } from '@/ui/format';

type Texts = Catalogue['transaction_details'];
export type ReceiptLabelKey = keyof Texts['label'];
export type ReceiptTypeKey = keyof Texts['types'];

/** A record as the single-transaction read gives it: every field may be missing or of another kind. */
export type ReceiptRecord = Partial<Record<keyof TransactionRecord, unknown>>;

export type ReceiptRow = { label: ReceiptLabelKey; value: string; total?: true };

export type Counterpart = { photo: string; name: string; phone: string };

/**
 * Whether a reply's `error` says the transaction was not found: only a text with something in it does. A back end
 * may send the key on every record, empty (`""`, null) when there is nothing to say.
 */
function saysNotFound(error: unknown): boolean {
  if (error === undefined || error === null || error === false) return false;
  if (typeof error === 'string') return error.trim() !== '';
  if (Array.isArray(error)) return error.length > 0;
  if (typeof error === 'object') return Object.keys(error).length > 0;
  return true;
}

/** The record of a reply, or null for an empty reply or one that says the transaction was not found. */
export function foundRecord(body: unknown): ReceiptRecord | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const record = body as ReceiptRecord;
  return saysNotFound(record.error) ? null : record;
}

const isEmpty = (value: unknown) => heldText(value).trim() === '';

/** Zero or empty: an amount of 0 sent as a number or as a text such as "0.00". */
function isZeroOrEmpty(value: unknown): boolean {
  if (isEmpty(value)) return true;
  return Number(heldText(value)) === 0;
}

/** Value and currency code with one blank between, leaving out whichever is missing. */
function withCode(value: string, code: unknown): string {
  return [value, heldText(code)].filter((part) => part !== '').join(' ');
}

/** An agent is set when it is anything but nothing or a blank text (the back end may send a record). */
function hasAgent(agent: unknown): boolean {
  if (agent === undefined || agent === null || agent === false) return false;
  return typeof agent !== 'string' || agent.trim() !== '';
}

/** The sender's view: the signed-in customer is the record's sender. */
export function isSenderView(record: ReceiptRecord, uid: string | null | undefined): boolean {
  return typeof uid === 'string' && uid !== '' && record.user === uid;
}

const LABELS: Record<string, ReceiptTypeKey> = {
  TOPUP: 'TOPUP',
  GIFTCARD: 'GIFTCARD',
  DEPOSIT: 'DEPOSIT',
  MONCASH_IN: 'DEPOSIT',
  STRIPE_IN: 'DEPOSIT',
  WITHDRAW: 'WITHDRAW',
  MONCASH_OUT: 'WITHDRAW',
  MISTAKE: 'MISTAKE',
  REFUND: 'REFUND',
  BONUS: 'BONUS',
  PAYMENT: 'PAYMENT',
  INTEREST: 'INTEREST',
  FEE: 'FEE',
};

/** The key of the label under the headline amount. */
export function getTransactionLabel(type: unknown, senderView: boolean): ReceiptTypeKey {
  if (type === 'TRANSFER') return senderView ? 'TRANSFER_TO' : 'TRANSFER_FROM';
  return typeof type === 'string' && Object.hasOwn(LABELS, type) ? LABELS[type] : 'default';
}

/**
 * The headline amount, repeated as the total: what the sender paid (`totalAmount` as held) when the fees came on
 * top, else the amount formatted. A missing total falls back to the amount.
 */
export function headlineAmount(record: ReceiptRecord, senderView: boolean): string {
  const type = record.type_transaction;
  const paidOnTop = senderView && record.fees_included !== true && type !== 'STRIPE_IN' && type !== 'MONCASH_IN';
  const total = heldText(record.totalAmount);
  if (paidOnTop && total.trim() !== '') return withCode(total, record.currency);
  return withCode(fCurrency(record.amount), record.currency);
}

/**
 * The other party: every transfer, and a deposit or withdrawal made with an agent. A transfer seen by its sender
 * shows the receiver; every other case the sender side. The phone is that same party's.
 */
export function counterpart(record: ReceiptRecord, senderView: boolean): Counterpart | null {
  const type = record.type_transaction;
  const withAgent = (type === 'DEPOSIT' || type === 'WITHDRAW') && hasAgent(record.agent);
  if (type !== 'TRANSFER' && !withAgent) return null;
  if (senderView && type === 'TRANSFER') {
    return { photo: heldText(record.receiver_photo), name: heldText(record.receiver_full_name), phone: heldText(record.receiver_phone) };
  }
  return { photo: heldText(record.photo), name: heldText(record.full_name), phone: heldText(record.phone) };
}

/** The detail rows, in order, each where its condition holds; the total comes last. */
export function receiptRows(record: ReceiptRecord, senderView: boolean): ReceiptRow[] {
  const type = record.type_transaction;
  const currency = record.currency;
  const operatorSale = type === 'TOPUP' || type === 'GIFTCARD';
  const rows: (ReceiptRow | false)[] = [
    { label: 'transaction_date', value: fDateTime(heldText(record.created_on) || undefined) },
    { label: 'transaction_id', value: heldText(record.ref_code) },
    operatorSale && { label: 'transaction_code', value: heldText(record.transaction_id) },
    operatorSale && { label: 'operator', value: heldText(record.operator_name) },
    !isEmpty(record.operator_type) && { label: 'operator', value: heldText(record.operator_type) },
    type === 'GIFTCARD' && !isEmpty(record.card_number) && { label: 'card_number', value: heldText(record.card_number) },
    type === 'GIFTCARD' && !isEmpty(record.pin) && { label: 'pin', value: heldText(record.pin) },
    type === 'TOPUP' && { label: 'phone', value: heldText(record.phone) },
    (type === 'GIFTCARD' || type === 'STRIPE_IN') &&
      !isZeroOrEmpty(record.amount_req) && { label: 'amount_usd', value: `${fCurrency(record.amount_req)} USD` },
    { label: 'amount', value: withCode(fCurrency(record.amount), currency) },
    type === 'TOPUP' && {
      label: 'delivered_amount',
      value: isEmpty(record.delivered_amount) ? '' : withCode(heldText(record.delivered_amount), record.delivered_amount_currency_code),
    },
    senderView && { label: 'fees', value: withCode(isEmpty(record.fee) ? '0' : heldText(record.fee), currency) },
    senderView && { label: 'tca', value: withCode(isZeroOrEmpty(record.fee_tca) ? '0' : heldText(record.fee_tca), currency) },
    { label: 'total', value: headlineAmount(record, senderView), total: true },
  ];
  return rows.filter((row): row is ReceiptRow => row !== false);
}

/** The certificate of a gift card opens only as a web address; any other scheme is ignored. */
export function certificateLink(record: ReceiptRecord): string | null {
  if (record.type_transaction !== 'GIFTCARD') return null;
  const link = heldText(record.certificate_link).trim();
  return /^https?:\/\/[^\s]+$/i.test(link) ? link : null;
}

/** A safe file name for a receipt's image. */
export function receiptFileName(ref: unknown): string {
  const safe = heldText(ref).replace(/[^A-Za-z0-9_-]/g, '_');
  return `recu-${safe || 'transaction'}.png`;
}
