/*
 * Shows one page of the transaction history at a time, read from the store and narrowed by the
 * chosen tab. useTransactionPages does the loading: reload serves the pull and the tab changes,
 * handleLoadMore serves the next button, and the new records come back through selectTransactions.
 * Only the filter is kept here, so the rows are worked out again on each render from the records,
 * the filter and the user's uid.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { useAuth } from '@/session/AuthContext';
import { selectTransactions, useAppSelector } from '@/store';
import { BottomNavigation } from '@/ui/BottomNavigation';
import { EmptyTransaction } from '@/ui/EmptyTransaction';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, SECONDARY, useColors } from '@/ui/palette';

import { TransactionRecordRow } from './components/TransactionRecordRow';
import { HistoryTabs } from './records/HistoryTabs';
import { filterTransactions, type TransactionFilter } from './records/transactionFilter';
import { useTransactionPages } from './records/useTransactionPages';

/** The history: the page the wallet slice holds, narrowed by tab, with a button to the next page. */
export function TransactionsScreen({ navigation }: ScreenProps<'TRANSACTIONS'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { height: windowHeight } = useWindowDimensions();
  const { user } = useAuth();
  const records = useAppSelector(selectTransactions);
  const [filter, setFilter] = useState<TransactionFilter>('ALL');
  const { hasMore, refreshing, loadingMore, reload, handleLoadMore } = useTransactionPages();

  // The filter changes at once and narrows the page already held, while the reload brings back
  // page 1 in the background. From page 3, choosing a tab therefore shows matches from page 3
  // until the reply arrives. The promise is not awaited, so the tab responds without delay.
  const selectTab = useCallback(
    (next: TransactionFilter) => {
      setFilter(next);
      void reload();
    },
    [reload],
  );

  // Filtering sees the held page only, not the whole history: a tab can be empty here although a
  // later page has matches, which is why the next button depends on hasMore and not on the rows
  // shown. The uid is passed so that a transfer can be placed as sent or received.
  const shown = filterTransactions(records, filter, user?.uid);

  // The row key joins position and ref_code, so it stays unique even if a reference appears twice
  // on a page. Each row's press handler takes the reference from its own record, not from its
  // position, so filtering cannot point it at another receipt. While the next page loads the
  // button is disabled and shows a spinner in place of its label.
  return (
    <SafeAreaView
      // Held to the window in the browser, as on home: the list scrolls inside and the bar stays at the foot.
      style={[styles.root, { backgroundColor: colors.background }, Platform.OS === 'web' && { maxHeight: windowHeight }]}
      edges={['top']}
      testID="history-screen"
    >
      <ScrollView
        style={styles.scroll}
        testID="history-scroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void reload()}
            colors={[PRIMARY.main, SECONDARY.main]}
            tintColor={PRIMARY.main}
          />
        }
      >
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            {t('transactions_screen.title')}
          </Text>
          <Text style={[styles.subtitle, { color: colors.text2 }]}>{t('transactions_screen.subtitle')}</Text>
        </View>
        <HistoryTabs selected={filter} onSelect={selectTab} theme={colors} />
        <View style={styles.list} testID="history-list">
          {shown.length === 0 ? (
            <EmptyTransaction />
          ) : (
            shown.map((record, index) => (
              <TransactionRecordRow
                key={`${index}-${record.ref_code}`}
                record={record}
                user={user}
                theme={colors}
                testID={`history-row-${index}`}
                onPress={() => navigation.push(ROUTES.TRANSACTIONDETAIL, { ticketId: record.ref_code })}
              />
            ))
          )}
        </View>
        {hasMore ? (
          <Pressable
            testID="history-next"
            accessibilityRole="button"
            accessibilityState={{ disabled: loadingMore, busy: loadingMore }}
            disabled={loadingMore}
            onPress={() => void handleLoadMore()}
            style={styles.next}
          >
            {loadingMore ? (
              <ActivityIndicator size="small" color="#FFFFFF" testID="history-next-spinner" />
            ) : (
              <Text style={styles.nextLabel}>{t('choose_language.next')}</Text>
            )}
          </Pressable>
        ) : null}
      </ScrollView>
      <BottomNavigation current={ROUTES.TRANSACTIONS} />
    </SafeAreaView>
  );
}

/**
 * The minimum height keeps the next button from shrinking when the small spinner replaces the
 * label.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { color: SECONDARY.main, fontFamily: FONTS.bold, fontSize: fontSize(22) },
  subtitle: { fontFamily: FONTS.regular, fontSize: fontSize(14), marginTop: 2 },
  list: { paddingHorizontal: 16 },
  next: {
    backgroundColor: PRIMARY.main,
    marginHorizontal: 16,
    marginVertical: 16,
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextLabel: { color: '#FFFFFF', fontFamily: FONTS.bold, fontSize: fontSize(16) },
});
