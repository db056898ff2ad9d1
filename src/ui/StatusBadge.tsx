import { StyleSheet, Text, View } from 'react-native';

import { fontSize } from './metrics';

export type TransactionStatus = 'PENDING' | 'COMPLETE' | 'FAILED' | 'REJECTED' | 'CANCELLED' | 'REFUND';

export type StatusStyle = { label: string; backgroundColor: string; color: string };

// Fixed French labels, shown in every app language.
export const STATUS_STYLES: Record<TransactionStatus, StatusStyle> = {
  PENDING: { label: 'En attente', backgroundColor: '#F5F6F8', color: '#3C4043' },
  COMPLETE: { label: 'Succès', backgroundColor: '#E9FCE5', color: '#0A3707' },
  FAILED: { label: 'Échec', backgroundColor: '#FFEEF1', color: '#9F1C38' },
  REJECTED: { label: 'Rejeté', backgroundColor: '#FFEEF1', color: '#9F1C38' },
  CANCELLED: { label: 'Suspendu', backgroundColor: '#FAE2B9', color: '#C75C11' },
  REFUND: { label: 'Remboursé', backgroundColor: '#FAE2B9', color: '#C75C11' },
};

/** The style of a status code, or null for a code outside the table (own keys only: "toString" is not a status). */
export function statusStyle(status: string | null | undefined): StatusStyle | null {
  return status && Object.hasOwn(STATUS_STYLES, status) ? STATUS_STYLES[status as TransactionStatus] : null;
}

type Props = {
  status?: TransactionStatus | (string & {}) | null;
  testID?: string;
};

/** Coloured pill with the label of a transaction status; an unknown status keeps the pill's size, blank. */
export function StatusBadge({ status, testID = 'status-badge' }: Props) {
  const style = statusStyle(status);
  return (
    <View style={[styles.pill, style && { backgroundColor: style.backgroundColor }]} testID={testID}>
      <Text style={[styles.label, style && { color: style.color }]} testID={`${testID}-label`}>
        {style?.label ?? ''}
      </Text>
    </View>
  );
}

const LABEL_SIZE = fontSize(18);
const LINE_HEIGHT = Math.round(LABEL_SIZE * 1.4);

const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: 'transparent',
  },
  // The fixed line height keeps a blank badge as tall as a labelled one.
  label: { fontSize: LABEL_SIZE, lineHeight: LINE_HEIGHT, minHeight: LINE_HEIGHT, fontWeight: 'bold' },
});
