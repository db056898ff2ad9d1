import { StyleSheet, View } from 'react-native';

import { BackArrow } from '@/ui/BackArrow';

import { ProgressBar } from './ProgressBar';

type Props = { idPrefix: string; fraction: number; onBack?: () => void };

/** The back arrow (when there is one) and, centred in the rest of the row, the progress of the steps. */
export function StepHeader({ idPrefix, fraction, onBack }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.side}>{onBack ? <BackArrow testID={`${idPrefix}-back`} onPress={onBack} /> : null}</View>
      <View style={styles.centre}>
        <ProgressBar fraction={fraction} testID={`${idPrefix}-progress`} />
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  side: { width: 32 },
  centre: { flex: 1, alignItems: 'center' },
});
