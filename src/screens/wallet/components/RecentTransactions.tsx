import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TransactionItem } from '@/screens/wallet/components/TransactionItem';
import type { UserRecord } from '@/session/types';
import type { TransactionRecord } from '@/store/types';
import { EmptyTransaction } from '@/ui/EmptyTransaction';
import { FONTS, fontSize } from '@/ui/metrics';
import type { ColorSet } from '@/ui/palette';

export type RecentTransactionsProps = {
  records: TransactionRecord[];
  user: UserRecord | null | undefined;
  theme: ColorSet;
  onOpen: (refCode: string) => void;
};

/** The page of transactions the wallet slice holds, one row per record in the order received. */
export function RecentTransactions({ records, user, theme, onOpen }: RecentTransactionsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="home-transactions">
      <Text style={[styles.heading, { color: theme.text }]}>{t('home_screen.transaction_title')}</Text>
      {records.length === 0 ? (
        <EmptyTransaction />
      ) : (
        records.map((record, index) => (
          <TransactionItem
            key={`${index}-${record.ref_code}`}
            testID={`home-transaction-${index}`}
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
            onPress={() => onOpen(record.ref_code)}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { fontFamily: FONTS.semiBold, fontSize: fontSize(16), marginBottom: 8 },
});
