/*
 * Shows the notifications as a scrolling list under a header, with a button for the next page
 * while there is one. The paging hook owns the records and the loading flags; the screen draws
 * them and passes pulls and presses back to it. A row's payload is turned into a ticket id, and
 * that id decides whether the row can be pressed to open a receipt.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, SECONDARY, useColors } from '@/ui/palette';

import { notificationReceipt } from './records/notificationKind';
import { NotificationRow } from './records/NotificationRow';
import { RecordsHeader } from './records/RecordsHeader';
import { useNotificationPages } from './records/useNotificationPages';

/** The customer's notifications, fifteen a page; each row opens the receipt of the transaction it reports. */
export function NotificationScreen({ navigation }: ScreenProps<'NOTIFICATIONS'>) {
  const { t } = useTranslation();
  const colors = useColors();
  // Two flags keep the two loads apart: refreshing drives the pull spinner, while loadingMore
  // turns the label of the next-page button into a spinner and marks it busy. The button is not
  // disabled meanwhile, so ignoring repeated presses is left to loadMore.
  const { items, hasNextPage, refreshing, loadingMore, loadNotifications, loadMore } = useNotificationPages();

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]} testID="notifications-screen">
      <ScrollView
        testID="notifications-scroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void loadNotifications()}
            colors={[PRIMARY.main, SECONDARY.main]}
            tintColor={PRIMARY.main}
          />
        }
      >
        {/* The same in every language. */}
        <RecordsHeader title="Notification" onBack={() => navigation.goBack()} testID="notifications-header" />
        {items.map((item, index) => {
          // A missing or empty reference gives a falsy ticketId, and the row then gets no onPress
          // at all. The row's key is its position: appended pages leave earlier keys unchanged,
          // and a refresh reuses the rows from the top for the new records.
          const ticketId = notificationReceipt(item.data_payload);
          return (
            <NotificationRow
              key={index}
              testID={`notification-${index}`}
              item={item}
              theme={colors}
              onPress={ticketId ? () => navigation.push(ROUTES.TRANSACTIONDETAIL, { ticketId }) : undefined}
            />
          );
        })}
        {hasNextPage ? (
          <Pressable
            testID="notifications-next"
            accessibilityRole="button"
            accessibilityState={{ busy: loadingMore }}
            onPress={() => void loadMore()}
            style={styles.next}
          >
            {loadingMore ? (
              <ActivityIndicator size="small" color={SECONDARY.main} />
            ) : (
              <Text style={styles.nextLabel}>{t('choose_language.next')}</Text>
            )}
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The minimum height keeps the next-page button from collapsing when the small spinner takes the
 * place of its label.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  next: {
    backgroundColor: '#EEEEEE',
    marginHorizontal: 16,
    marginVertical: 16,
    minHeight: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextLabel: { color: SECONDARY.main, fontFamily: FONTS.bold, fontSize: fontSize(15) },
});
