/*
 * Draws the transaction limits as a list of collapsible sections, each with daily, weekly and
 * monthly boxes when open. The component keeps no open state of its own: a header press hands the
 * record's transaction type to the parent, and the section changes only when a new `open` map
 * comes back through the props. Amounts and counts are formatted here, while the labels come from
 * the translations.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LimitRecord } from '@/store/types';
import { fCurrency, heldText } from '@/ui/format';
import { Icon } from '@/ui/icons';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, type ColorSet } from '@/ui/palette';

/**
 * Each entry ties a translation key to the two record fields it reads; the `_limit` field is the
 * one shown as the count. `as const` keeps the names literal, so the compiler can check them as
 * fields of a limit record.
 */
const PERIODS = [
  { key: 'daily', amount: 'daily_amount', count: 'daily_limit' },
  { key: 'weekly', amount: 'weekly_amount', count: 'weekly_limit' },
  { key: 'monthly', amount: 'monthly_amount', count: 'monthly_limit' },
] as const;

/**
 * `open` is keyed by transaction type, so two records of one type open and close together.
 */
type Props = {
  limits: LimitRecord[];
  open: Record<string, boolean>;
  onToggle: (type: string) => void;
  theme: ColorSet;
};

/** One section per limit record; sections open and close by transaction type. */
export function LimitSections({ limits, open, onToggle, theme }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.list}>
      {limits.map((limit, index) => {
        // A type absent from the map gives undefined, which the strict comparison turns into a
        // closed section and a real boolean for accessibility.
        const expanded = open[limit.type_transaction] === true;
        // Key and test ids use the position, so they stay unique even when a type repeats.
        return (
          <View key={index} style={styles.section} testID={`limit-${index}`}>
            <Pressable
              testID={`limit-${index}-header`}
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              onPress={() => onToggle(limit.type_transaction)}
              style={styles.sectionHeader}
            >
              <Text style={[styles.sectionTitle, { color: theme.text }]}>{heldText(limit.type_transaction_name)}</Text>
              <Icon family="Feather" name={expanded ? 'chevron-down' : 'chevron-right'} size={20} color={theme.text} />
            </Pressable>
            {expanded
              ? PERIODS.map((period) => (
                  <View key={period.key} style={[styles.box, { backgroundColor: theme.background2 }]} testID={`limit-${index}-${period.key}`}>
                    <Text style={styles.boxTitle}>{t(`fees_limits.limit_section.${period.key}`)}</Text>
                    <View style={styles.line}>
                      <Text style={[styles.lineLabel, { color: theme.text2 }]}>{t('fees_limits.limit_section.amount')}</Text>
                      <Text style={[styles.lineValue, { color: theme.text }]}>{`${fCurrency(limit[period.amount])} HTG`}</Text>
                    </View>
                    <View style={styles.line}>
                      <Text style={[styles.lineLabel, { color: theme.text2 }]}>{t('fees_limits.limit_section.count')}</Text>
                      <Text style={[styles.lineValue, { color: theme.text }]}>{heldText(limit[period.count])}</Text>
                    </View>
                  </View>
                ))
              : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded border, and a shrinking label leaves room
 * for its value.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: 16, marginTop: 16, gap: 10 },
  section: { borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 10, overflow: 'hidden' },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  sectionTitle: { fontFamily: FONTS.bold, fontSize: fontSize(15) },
  box: { marginHorizontal: 12, marginBottom: 10, padding: 12, borderRadius: 8, gap: 6 },
  boxTitle: { color: PRIMARY.main, fontFamily: FONTS.bold, fontSize: fontSize(14) },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  lineLabel: { fontFamily: FONTS.regular, fontSize: fontSize(13), flexShrink: 1 },
  lineValue: { fontFamily: FONTS.semiBold, fontSize: fontSize(13) },
});
