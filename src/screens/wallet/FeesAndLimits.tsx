/*
 * Draws three tabs over data kept in the store: two show a table of fee bands and the third shows
 * the limits in sections that fold. Opening the screen or pulling it down dispatches both loads,
 * and the selectors redraw the rows when the store changes, so no reply is handled here. The
 * chosen tab and the open sections are local state of the screen, which lets them outlive the
 * table or list that a tab change removes.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigationTypes';
import { useAuth } from '@/session/AuthContext';
import { getFees, getLimits, selectFees, selectLimits, useAppDispatch, useAppSelector } from '@/store';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, SECONDARY, useColors } from '@/ui/palette';

import { bandsOf, FEE_TABS, type FeeTab } from './records/feeCells';
import { FeeTable } from './records/FeeTable';
import { LimitSections } from './records/LimitSections';
import { RecordsHeader } from './records/RecordsHeader';

/** The fee bands of withdrawals and transfers and the limits per type, read-only, as the store holds them. */
export function FeesAndLimits({ navigation }: ScreenProps<'FEEANDLIMIT'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { token } = useAuth();
  const fees = useAppSelector(selectFees);
  const limits = useAppSelector(selectLimits);
  const [tab, setTab] = useState<FeeTab>('P2P');
  // Keyed by transaction type. A type with no entry counts as closed, so the empty map starts with
  // every section closed, and records sharing a type share one state.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const [refreshing, setRefreshing] = useState(false);

  // Started, not awaited: the store redraws the rows when each reply arrives.
  const loadFeesAndLimits = useCallback(() => {
    // `void` marks the promise as dropped on purpose: nothing here waits for the load or sees its
    // result. A missing token is passed on as an empty string.
    void dispatch(getFees(token ?? ''));
    void dispatch(getLimits(token ?? ''));
  }, [dispatch, token]);

  useEffect(() => {
    loadFeesAndLimits();
    // Once when the screen opens; pulls load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The three calls run in one pass without waiting, so `refreshing` is false again when the
  // handler ends, whatever the requests are still doing.
  const onRefresh = () => {
    setRefreshing(true);
    loadFeesAndLimits();
    setRefreshing(false);
  };

  // Works from the latest map and copies it, so the other sections keep their state. For TRANSFER,
  // {} becomes { TRANSFER: true }, since a missing entry negates to true, and the next press gives
  // false.
  const toggleExpand = (type: string) => setOpen((sections) => ({ ...sections, [type]: !sections[type] }));

  // 'Limites' is the one tab that reads `limits`. Any other tab key goes to `bandsOf`, which picks
  // its fee bands, and also ends the table's test ID, as in `fees-table-P2P`.
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]} testID="fees-screen">
      <RecordsHeader title={t('fees_limits.title')} onBack={() => navigation.goBack()} testID="fees-header" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {FEE_TABS.map((key) => {
          const lit = key === tab;
          return (
            <Pressable
              key={key}
              testID={`fees-tab-${key}`}
              accessibilityRole="tab"
              aria-selected={lit}
              onPress={() => setTab(key)}
              style={[styles.tab, lit && styles.litTab]}
            >
              <Text style={[styles.tabLabel, { color: colors.text }, lit && styles.litLabel]}>{t(`fees_limits.tabs.${key}`)}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        testID="fees-scroll"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[PRIMARY.main, SECONDARY.main]} tintColor={PRIMARY.main} />
        }
      >
        {tab === 'Limites' ? (
          <LimitSections limits={limits} open={open} onToggle={toggleExpand} theme={colors} />
        ) : (
          <FeeTable bands={bandsOf(fees, tab)} theme={colors} testID={`fees-table-${tab}`} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Each tab has a transparent 2-point bottom border, so lighting one only changes a colour and
 * moves nothing. `litLabel` must stay after the theme's text colour in the label's style array,
 * because the later style wins.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E0E0E0', marginHorizontal: 16 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  litTab: { borderBottomColor: SECONDARY.main },
  tabLabel: { fontFamily: FONTS.medium, fontSize: fontSize(15) },
  litLabel: { color: SECONDARY.main, fontFamily: FONTS.bold },
  body: { flex: 1 },
  content: { paddingBottom: 32 },
});
