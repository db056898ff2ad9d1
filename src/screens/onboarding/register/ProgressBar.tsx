/*
 * Draws a horizontal track whose fill width and accessibility value both come from one clamped
 * fraction, so the bar seen and the percentage announced agree.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_SIZE } from '@/ui/metrics';
import { PRIMARY } from '@/ui/palette';

type Props = { fraction: number; testID: string };

/** A rounded track filled from the left over `fraction` of its width. */
export function ProgressBar({ fraction, testID }: Props) {
  // Keeps the width between 0% and 100%: 1.2 becomes 1, -0.5 becomes 0.
  const filled = Math.max(0, Math.min(1, fraction));
  return (
    <View
      style={styles.track}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
    >
      <View style={[styles.fill, { width: `${filled * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: SCREEN_SIZE.width / 2.5, height: 20, borderRadius: 10, backgroundColor: '#E5E5E5', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 10, backgroundColor: PRIMARY.main },
});
