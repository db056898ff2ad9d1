/*
 * Draws a tab for each entry of `TRANSACTION_FILTERS` and hands the pressed one to `onSelect`. It
 * keeps no selection of its own: the highlight moves only when the parent passes a new `selected`.
 * The filter's value also ends the translation key, so a filter added to the list needs a text
 * under `transactions_screen.tabs`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, fontSize } from '@/ui/metrics';
import { ERROR, SECONDARY, type ColorSet } from '@/ui/palette';

import { TRANSACTION_FILTERS, type TransactionFilter } from './transactionFilter';

type Props = { selected: TransactionFilter; onSelect: (filter: TransactionFilter) => void; theme: ColorSet };

/** ALL, CREDIT, DEBIT: the lit tab is bold and underlined, with a small red dot. */
export function HistoryTabs({ selected, onSelect, theme }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TRANSACTION_FILTERS.map((filter) => {
        // Drives the style, the dot and what a screen reader is told. It does not block the press:
        // the lit tab calls `onSelect` again.
        const lit = filter === selected;
        return (
          <Pressable
            key={filter}
            testID={`history-tab-${filter}`}
            accessibilityRole="tab"
            aria-selected={lit}
            onPress={() => onSelect(filter)}
            style={[styles.tab, lit && styles.litTab]}
          >
            <View>
              <Text style={[styles.label, { color: theme.text2 }, lit && styles.litLabel]}>
                {t(`transactions_screen.tabs.${filter}`)}
              </Text>
              {lit ? <View style={styles.dot} testID={`history-tab-${filter}-dot`} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unlit tabs keep a transparent border of 2, so lighting one does not shift its label. The dot is
 * positioned absolutely against the view around the label and takes no room either.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  litTab: { borderBottomColor: SECONDARY.main },
  label: { fontSize: fontSize(14), fontFamily: FONTS.medium, paddingHorizontal: 6 },
  litLabel: { color: SECONDARY.main, fontFamily: FONTS.bold },
  dot: { position: 'absolute', top: 0, right: -2, width: 6, height: 6, borderRadius: 3, backgroundColor: ERROR.main },
});
