/*
 * Draws fee bands as a three-column table: a translated header, then one row per band in the order
 * of the array. `bandCells` turns each record into its cell values, and the table only places
 * them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { FeeRecord } from '@/store/types';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, type ColorSet } from '@/ui/palette';

import { bandCells } from './feeCells';

/**
 * `testID` names the table and also starts each row's own id: "x" gives "x-band-0" for the first
 * band.
 */
type Props = { bands: FeeRecord[]; theme: ColorSet; testID: string };

/** From, to and fee of each band, as the back end sends them; no currency code follows. */
export function FeeTable({ bands, theme, testID }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.table} testID={testID}>
      <View style={[styles.row, styles.headerRow]}>
        <Text style={[styles.cell, styles.headerCell]}>{t('fees_limits.headers.from')}</Text>
        <Text style={[styles.cell, styles.headerCell]}>{t('fees_limits.headers.to')}</Text>
        <Text style={[styles.cell, styles.headerCell]}>{t('fees_limits.headers.fee')}</Text>
      </View>
      {bands.map((band, index) => {
        // Only a null or undefined `fee` is replaced by the "free" label; an empty text or a 0
        // would be drawn as it is.
        const cells = bandCells(band);
        return (
          <View key={index} style={styles.row} testID={`${testID}-band-${index}`}>
            <Text style={[styles.cell, { color: theme.text }]}>{cells.from}</Text>
            <Text style={[styles.cell, { color: theme.text }]}>{cells.to}</Text>
            <Text style={[styles.cell, { color: theme.text }]}>{cells.fee ?? t('fees_limits.headers.free')}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Header and band cells share `flex: 1`, so each takes a third of the row and the columns line up.
 * `overflow: 'hidden'` clips the header's fill to the rounded corners.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: 16, marginTop: 16, borderRadius: 10, overflow: 'hidden', borderWidth: 1, borderColor: '#EEEEEE' },
  row: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  headerRow: { backgroundColor: PRIMARY.main },
  cell: { flex: 1, textAlign: 'center', fontFamily: FONTS.regular, fontSize: fontSize(14) },
  headerCell: { color: '#FFFFFF', fontFamily: FONTS.bold },
});
