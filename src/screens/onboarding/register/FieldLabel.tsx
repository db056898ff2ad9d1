/*
 * Draws a form label whose colour comes from the palette hook at render, while its size, font and
 * margins sit in a fixed style sheet.
 */
import { StyleSheet, Text } from 'react-native';

import { fontSize, FONTS } from '@/ui/metrics';
import { useColors } from '@/ui/palette';

/** The bold label above a form field. */
export function FieldLabel({ children }: { children: string }) {
  const colors = useColors();
  return <Text style={[styles.label, { color: colors.text3 }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: fontSize(14), fontFamily: FONTS.bold, marginTop: 14, marginBottom: 6 },
});
