import type { TransactionRecord } from '@/store/types';

/** The history's tabs, in their order on screen. The selection holds the key, never the label. */
export const TRANSACTION_FILTERS = ['ALL', 'CREDIT', 'DEBIT'] as const;
export type TransactionFilter = (typeof TRANSACTION_FILTERS)[number];

// Card and MonCash deposits are money in, and MonCash withdrawals money out, like the row and the receipt say.
const CREDIT_TYPES = new Set(['DEPOSIT', 'STRIPE_IN', 'MONCASH_IN', 'REFUND', 'BONUS']);
const DEBIT_TYPES = new Set(['WITHDRAW', 'MONCASH_OUT', 'PAYMENT', 'TOPUP', 'GIFTCARD', 'MISTAKE']);

type Direction = Pick<TransactionRecord, 'type_transaction' | 'receiver'>;

/** A transfer is incoming when the signed-in customer received it; without a known customer none is. */
function isIncomingTransfer(record: Direction, uid: string | undefined): boolean {
  return record.type_transaction === 'TRANSFER' && !!uid && record.receiver === uid;
}

export function passesFilter(record: Direction, filter: TransactionFilter, uid: string | undefined): boolean {
  switch (filter) {
    case 'CREDIT':
      return CREDIT_TYPES.has(record.type_transaction) || isIncomingTransfer(record, uid);
    case 'DEBIT':
      return (
        DEBIT_TYPES.has(record.type_transaction) ||
        (record.type_transaction === 'TRANSFER' && !isIncomingTransfer(record, uid))
      );
    default:
      return true;
  }
}

/** The records of the page that the tab keeps, in the order received. */
export function filterTransactions<T extends Direction>(records: T[], filter: TransactionFilter, uid: string | undefined): T[] {
  return filter === 'ALL' ? records : records.filter((record) => passesFilter(record, filter, uid));
}
