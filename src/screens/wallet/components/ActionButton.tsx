/*
 * Draws one action as a pictogram in a coloured square with a one-line label below, the whole of
 * it pressable. What a press does is left to the onPress it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getIcon } from '@/ui/icons';
import { SCREEN_SIZE, FONTS, fontSize } from '@/ui/metrics';
import { SECONDARY, type ColorSet } from '@/ui/palette';

export type ActionButtonProps = {
  /** A pictogram key of `getIcon`. */
  icon: string;
  label: string;
  theme: ColorSet;
  onPress: () => void;
  testID?: string;
};

/**
 * Worked out once when the module loads: a width of 420 gives a square of 60.
 */
const SQUARE = SCREEN_SIZE.width / 7;

/** One of the home screen's four actions: the pictogram in a yellow rounded square, the label under it. */
export function ActionButton({ icon, label, theme, onPress, testID }: ActionButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.button} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.square}>{getIcon(icon, { width: 35, height: 35, fill: SECONDARY.main })}</View>
      <Text style={[styles.label, { color: theme.text }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * flex 1 gives buttons in one row equal widths, so a long label is cut to its share instead of
 * pushing its neighbours.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', flex: 1 },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 14,
    backgroundColor: '#EECB63',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, fontFamily: FONTS.medium, fontSize: fontSize(12) },
});
