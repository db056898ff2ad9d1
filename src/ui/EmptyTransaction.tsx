import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { fontSize } from './metrics';

const PICTURE = require('@/assets/images/empty.png');

type Props = {
  title?: string;
  subtitle?: string;
};

/** Where a list of transactions is empty. A missing or empty text falls back to the catalogue's. */
export function EmptyTransaction({ title, subtitle }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="empty-transaction">
      <Image source={PICTURE} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.title} testID="empty-transaction-title">
        {title || t('empty_transaction.title')}
      </Text>
      <Text style={styles.subtitle} testID="empty-transaction-subtitle">
        {subtitle || t('empty_transaction.subtitle')}
      </Text>
    </View>
  );
}

// Fixed colours: the empty view looks the same in both schemes.
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: 200, height: 200 },
  title: { fontSize: fontSize(18), fontWeight: 'bold', color: '#444', marginTop: 12 },
  subtitle: { fontSize: fontSize(14), color: '#888', textAlign: 'center', marginTop: 6 },
});
