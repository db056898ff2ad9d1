/*
 * Lays out a transaction receipt inside a single view that the caller can capture as an image
 * through a ref. The record and the viewing side go to the receipt helpers, which choose the
 * amount, the label, the other party and the rows; this component translates the keys and draws
 * the results. Only what sits inside the captured view can appear in the image, its background
 * included.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { fmaskFullName, fOnogram } from '@/ui/format';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, SUCCESS, type ColorSet } from '@/ui/palette';
import { StatusBadge } from '@/ui/StatusBadge';

import { counterpart, getTransactionLabel, headlineAmount, receiptRows, type ReceiptRecord } from './receipt';

/**
 * `senderView` must describe this same record, because it decides the headline, the label, the
 * party and the fee rows together.
 */
type Props = { record: ReceiptRecord; senderView: boolean; theme: ColorSet; captureRef: Ref<View> };

/** The part of the receipt that its image holds: status, headline amount, the other party and the detail rows. */
export function ReceiptView({ record, senderView, theme, captureRef }: Props) {
  const { t } = useTranslation();
  // Null for types without another party, such as a top-up; the whole party box is then left out.
  const party = counterpart(record, senderView);
  // The label `operator` can occur twice, once for the name and once for the type, so the index is
  // part of the React key: a gift card may give `operator-3` and `operator-4`. The total row
  // carries a flag that selects its accent style.
  const rows = receiptRows(record, senderView);
  // Record fields are of unknown type, so anything but a string reaches the badge as null.
  const status = typeof record.transaction_status === 'string' ? record.transaction_status : null;

  // An empty photo text is falsy and leads to the initials circle. The name is shown through the
  // masking formatter, and an empty name is not passed to it.
  return (
    // collapsable: the view must exist natively for the capture to find it.
    <View ref={captureRef} collapsable={false} style={[styles.area, { backgroundColor: theme.background }]} testID="receipt-capture">
      <StatusBadge status={status} testID="receipt-status" />
      <View style={styles.headlineBox}>
        <Text style={styles.headline} testID="receipt-headline">
          {headlineAmount(record, senderView)}
        </Text>
      </View>
      <Text style={styles.typeLabel} testID="receipt-type">
        {t(`transaction_details.types.${getTransactionLabel(record.type_transaction, senderView)}`)}
      </Text>
      {party ? (
        <View style={[styles.party, { backgroundColor: theme.background2 }]} testID="receipt-party">
          {party.photo ? (
            <Image source={{ uri: party.photo }} style={styles.avatar} testID="receipt-party-photo" />
          ) : (
            <View style={[styles.avatar, styles.initialsCircle]} testID="receipt-party-initials">
              <Text style={styles.initials}>{fOnogram(party.name)}</Text>
            </View>
          )}
          <View style={styles.partyText}>
            <Text style={styles.partyName} testID="receipt-party-name">
              {party.name ? fmaskFullName(party.name) : ''}
            </Text>
            <Text style={[styles.partyPhone, { color: theme.text2 }]} testID="receipt-party-phone">
              {party.phone}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <View key={`${row.label}-${index}`} style={styles.row} testID={`receipt-row-${row.label}`}>
            <Text style={[styles.rowLabel, { color: theme.text2 }, row.total && styles.totalText]}>
              {t(`transaction_details.label.${row.label}`)}
            </Text>
            <Text style={[styles.rowValue, { color: theme.text }, row.total && styles.totalText]} testID={`receipt-value-${row.label}`}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `initialsCircle` is laid over `avatar`, so photo and initials take the same 40 by 40 space. In a
 * row the label keeps its width while a long value wraps, and `totalText` comes last in the style
 * arrays so that its colour and font win.
 */
const styles = StyleSheet.create({
  area: { padding: 16, gap: 12 },
  headlineBox: {
    alignSelf: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: SUCCESS.dark,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  headline: { fontFamily: FONTS.bold, fontSize: fontSize(24), color: SUCCESS.darker, textAlign: 'center' },
  typeLabel: { alignSelf: 'center', color: SUCCESS.dark, fontFamily: FONTS.semiBold, fontSize: fontSize(14), textTransform: 'uppercase' },
  party: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  initialsCircle: { backgroundColor: '#D4A017', alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#FFFFFF', fontFamily: FONTS.bold, fontSize: fontSize(14) },
  partyText: { flex: 1 },
  partyName: { color: PRIMARY.main, fontFamily: FONTS.semiBold, fontSize: fontSize(15) },
  partyPhone: { fontFamily: FONTS.regular, fontSize: fontSize(13) },
  rows: { gap: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: '#D0D5DD',
  },
  rowLabel: { fontFamily: FONTS.regular, fontSize: fontSize(14), flexShrink: 0 },
  rowValue: { fontFamily: FONTS.medium, fontSize: fontSize(14), flex: 1, textAlign: 'right' },
  totalText: { color: PRIMARY.main, fontFamily: FONTS.bold },
});
