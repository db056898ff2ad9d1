/*
 * Passes a stored record on to TransactionItem, which does the interpreting and drawing. Several
 * names change on the way: full_name becomes name, created_on becomes time, and the record's user
 * becomes user_.
 */
import type { UserRecord } from '@/session/types';
import type { TransactionRecord } from '@/store/types';
import type { ColorSet } from '@/ui/palette';

import { TransactionItem } from './TransactionItem';

export type TransactionRecordRowProps = {
  record: TransactionRecord;
  /**
   * The signed-in customer, not the sender: the sender is record.user, and comparing the two gives
   * a transfer its direction.
   */
  user: UserRecord | null | undefined;
  theme: ColorSet;
  testID: string;
  /**
   * Left out, the row is disabled.
   */
  onPress?: () => void;
};

/** One stored transaction drawn as a list row: the record's fields onto the row's props, in one place. */
export function TransactionRecordRow({ record, user, theme, testID, onPress }: TransactionRecordRowProps) {
  return (
    <TransactionItem
      testID={testID}
      type_transaction={record.type_transaction}
      transaction_status={record.transaction_status}
      amount={record.amount}
      currency={record.currency}
      name={record.full_name}
      receiver={record.receiver_full_name}
      user_={record.user}
      current_user={user}
      operator={record.operator_name}
      time={record.created_on}
      theme={theme}
      onPress={onPress}
    />
  );
}
