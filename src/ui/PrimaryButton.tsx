/*
 * Draws a labelled button whose disabled flag acts in three places: it blocks the press, is
 * reported to assistive technology, and fades the button to 0.6 opacity.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, FONTS } from '@/ui/metrics';
import { PRIMARY } from '@/ui/palette';

type Props = { label: string; onPress: () => void; testID: string; disabled?: boolean };

export function PrimaryButton({ label, onPress, testID, disabled = false }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The width is left to the parent's layout, while the 24 points of space above belong to the
 * button itself.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 12,
    backgroundColor: PRIMARY.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  disabled: { opacity: 0.6 },
  label: { color: '#FFFFFF', fontSize: fontSize(15), fontFamily: FONTS.bold, fontWeight: 'bold' },
});
