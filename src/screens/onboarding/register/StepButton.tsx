import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, FONTS, SCREEN_SIZE } from '@/ui/metrics';
import { PRIMARY, SECONDARY } from '@/ui/palette';

type Props = {
  label: string;
  onPress: () => void;
  testID: string;
  /** A request runs: a small spinner stands in place of the label and presses are ignored. */
  busy?: boolean;
  /** Grey, and a press does nothing. */
  inactive?: boolean;
  /** The press still reaches `onPress` while busy, for a screen that answers it. */
  pressableWhileBusy?: boolean;
};

/** The wide yellow button at the foot of a form. */
export function StepButton({ label, onPress, testID, busy = false, inactive = false, pressableWhileBusy = false }: Props) {
  const disabled = inactive || (busy && !pressableWhileBusy);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, inactive && styles.inactive]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={SECONDARY.main} testID={`${testID}-spinner`} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: 28,
    height: 50,
    width: SCREEN_SIZE.width / 1.1,
    maxWidth: '100%',
    borderRadius: 12,
    backgroundColor: PRIMARY.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { backgroundColor: '#ccc' },
  label: { color: '#FFFFFF', fontSize: fontSize(15), fontFamily: FONTS.bold, fontWeight: 'bold' },
});
