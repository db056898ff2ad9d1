/*
 * Draws one pressable row of the account menu from its texts, its drawing and the theme. The
 * drawing fields are kept together in a rest object, so one test of is_image decides whether an
 * SVG component is rendered or a key goes to getIcon. Either result lands in the same fixed-width
 * column, which makes the texts start at the same offset for both kinds.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { getIcon, type IconKey } from '@/ui/icons';
import { FONTS, fontSize } from '@/ui/metrics';
import { SECONDARY, type ColorSet } from '@/ui/palette';

/**
 * is_image tells the two shapes apart: absent or false means icon is a key, true means icon is a
 * component.
 */
type Pictogram = { icon: IconKey; is_image?: false };
type Picture = { icon: ComponentType<SvgProps>; is_image: true };

export type MenuRow = (Pictogram | Picture) & {
  text: string;
  subText: string;
  onPress?: () => void;
  testID?: string;
};

export type MenuItemProps = MenuRow & { theme: ColorSet };

/** One row of the account menu: its pictogram (or picture), a bold line and a lighter one under it. */
export function MenuItem({ text, subText, theme, onPress, testID, ...drawing }: MenuItemProps) {
  let icon;
  if (drawing.is_image) {
    // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for the
    // variable.
    const Picture = drawing.icon;
    icon = <Picture width={30} height={20} />;
  } else {
    // Only the key 'shield_x' is drawn red; the other pictograms take the secondary colour.
    icon = getIcon(drawing.icon, { width: 24, height: 24, fill: drawing.icon === 'shield_x' ? 'red' : SECONDARY.main });
  }
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${text}, ${subText}`}
      style={({ pressed }) => [styles.row, { borderBottomColor: theme.background4 }, pressed && styles.pressed]}
    >
      <View style={styles.icon} testID={testID ? `${testID}-icon-${drawing.is_image ? 'picture' : drawing.icon}` : undefined}>
        {icon}
      </View>
      <View style={styles.lines}>
        <Text style={[styles.text, { color: theme.text }]}>{text}</Text>
        <Text style={[styles.subText, { color: theme.text2 }]}>{subText}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.6 },
  icon: { width: 32, alignItems: 'center', marginRight: 12 },
  lines: { flex: 1 },
  text: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(15) },
  subText: { fontFamily: FONTS.regular, fontSize: fontSize(12), marginTop: 2 },
});
