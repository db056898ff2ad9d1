import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fExactAmount } from '@/ui/format';
import { Icon, getIcon } from '@/ui/icons';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, SECONDARY, SUCCESS, useColors } from '@/ui/palette';

/** The title and muted subtitle that open a step. */
export function StepTitle({ title, subtitle }: { title: string; subtitle: string }) {
  const colors = useColors();
  return (
    <View style={styles.titles}>
      <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.subtitle, { color: colors.text3 }]}>{subtitle}</Text>
    </View>
  );
}

export type ChoiceRowProps = {
  label: string;
  onPress: () => void;
  /** A pictogram key of the icon table, or a logo picture, or a picture of the caller's own. */
  icon?: string;
  logo?: ImageSourcePropType;
  picture?: ReactNode;
  /** A second line under the label. */
  detail?: string;
  disabled?: boolean;
  testID: string;
};

/** A full-width choice: picture in a soft yellow square, the name, and a chevron at the right. */
export function ChoiceRow({ label, onPress, icon, logo, picture, detail, disabled = false, testID }: ChoiceRowProps) {
  const colors = useColors();
  let art: ReactNode = picture;
  if (!art && logo) art = <Image source={logo} style={styles.logo} resizeMode="contain" />;
  if (!art && icon) art = getIcon(icon, { width: 24, height: 24, fill: SECONDARY.main });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.background2 }]}
    >
      {picture ? art : <View style={styles.square}>{art}</View>}
      <View style={styles.rowText}>
        <Text style={[styles.rowLabel, { color: colors.text }]} numberOfLines={1}>
          {label}
        </Text>
        {detail ? (
          <Text style={styles.rowDetail} numberOfLines={1}>
            {detail}
          </Text>
        ) : null}
      </View>
      <Icon family="Feather" name="chevron-right" size={24} color={SECONDARY.main} />
    </Pressable>
  );
}

/**
 * A quote's figure with its currency, every decimal as the back end gave it: the amount a summary shows is the one
 * its money request sends back, never a rounded neighbour of it.
 */
export const quoteFigure = (value: unknown, currency: 'HTG' | 'USD') => `${fExactAmount(value)} ${currency}`;

export type SummaryRow = { label: string; value: string; testID: string };

export type QuoteSummaryProps = {
  /** The large green figure in the dashed box, with its currency. */
  headline: string;
  caption: string;
  rows: SummaryRow[];
  total: SummaryRow;
};

/** The quote as the back end priced it: a headline box, then the rows and the total. */
export function QuoteSummary({ headline, caption, rows, total }: QuoteSummaryProps) {
  const colors = useColors();
  return (
    <View testID="quote-summary">
      <View style={styles.box}>
        <Text style={styles.headline} testID="summary-headline">
          {headline}
        </Text>
      </View>
      <Text style={styles.caption}>{caption}</Text>
      {rows.map((row) => (
        <View key={row.testID} style={styles.line}>
          <Text style={[styles.lineLabel, { color: colors.text3 }]}>{row.label}</Text>
          <Text style={[styles.lineValue, { color: colors.text }]} testID={row.testID}>
            {row.value}
          </Text>
        </View>
      ))}
      <View style={[styles.line, styles.totalLine]}>
        <Text style={[styles.lineLabel, styles.totalText]}>{total.label}</Text>
        <Text style={[styles.lineValue, styles.totalText]} testID={total.testID}>
          {total.value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titles: { marginTop: 12, marginBottom: 20 },
  title: { fontSize: fontSize(22), fontFamily: FONTS.bold, fontWeight: 'bold' },
  subtitle: { fontSize: fontSize(18), fontFamily: FONTS.regular, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  square: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: PRIMARY.lighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 34, height: 34 },
  rowText: { flex: 1, marginHorizontal: 12 },
  rowLabel: { fontSize: fontSize(16), fontFamily: FONTS.medium },
  rowDetail: { fontSize: fontSize(13), fontFamily: FONTS.regular, color: '#8A8A8A', marginTop: 2 },
  box: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: SUCCESS.dark,
    borderRadius: 12,
    paddingVertical: 18,
    alignItems: 'center',
  },
  headline: { fontSize: fontSize(24), fontFamily: FONTS.bold, fontWeight: 'bold', color: SUCCESS.dark },
  caption: { textAlign: 'center', color: SUCCESS.dark, fontSize: fontSize(14), fontFamily: FONTS.medium, marginTop: 6, marginBottom: 12 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: '#E0E0E0',
  },
  lineLabel: { fontSize: fontSize(15), fontFamily: FONTS.regular },
  lineValue: { fontSize: fontSize(15), fontFamily: FONTS.medium },
  totalLine: { borderBottomColor: PRIMARY.main },
  totalText: { color: PRIMARY.main, fontFamily: FONTS.bold, fontWeight: 'bold' },
});
