/*
 * Draws a heading and, below it, either an empty-state view or one row per record. It holds no
 * state: records, user and theme arrive as props, and a tap travels back up through the callback
 * with the tapped record's reference code.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TransactionRecordRow } from '@/screens/wallet/components/TransactionRecordRow';
import type { UserRecord } from '@/session/types';
import type { TransactionRecord } from '@/store/types';
import { EmptyTransaction } from '@/ui/EmptyTransaction';
import { FONTS, fontSize } from '@/ui/metrics';
import type { ColorSet } from '@/ui/palette';

export type RecentTransactionsProps = {
  records: TransactionRecord[];
  /**
   * Handed to the rows to tell a sent transfer from a received one; while it is null or undefined,
   * transfers read as received.
   */
  user: UserRecord | null | undefined;
  theme: ColorSet;
  onOpen: (refCode: string) => void;
};

/** The page of transactions the wallet slice holds, one row per record in the order received. */
export function RecentTransactions({ records, user, theme, onOpen }: RecentTransactionsProps) {
  const { t } = useTranslation();
  // Row keys join index and ref_code, so two records with the same code still get distinct keys.
  return (
    <View style={styles.block} testID="home-transactions">
      <Text style={[styles.heading, { color: theme.text }]}>{t('home_screen.transaction_title')}</Text>
      {records.length === 0 ? (
        <EmptyTransaction />
      ) : (
        records.map((record, index) => (
          <TransactionRecordRow
            key={`${index}-${record.ref_code}`}
            record={record}
            user={user}
            theme={theme}
            testID={`home-transaction-${index}`}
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
