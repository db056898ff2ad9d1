import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

type GlyphProps = TextProps & { name: string; size?: number; color?: string };

// Glyph names differ per font; the font itself shows its fallback for a name it lacks.
const font = (component: unknown) => component as ComponentType<GlyphProps>;

/** The icon font families the app may name. */
export const ICON_FAMILY_NAMES = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
] as const;

export type IconFamily = (typeof ICON_FAMILY_NAMES)[number];

/**
 * The fonts that are bundled: only the families the app draws. Each font is a download of its own (up to a
 * megabyte), so a family is added here when a screen first draws one of its glyphs; until then it draws nothing.
 */
export const ICON_FAMILIES: Partial<Record<IconFamily, ComponentType<GlyphProps>>> = {
  AntDesign: font(AntDesign),
  Feather: font(Feather),
  Ionicons: font(Ionicons),
  Octicons: font(Octicons),
};

export type IconProps = TextProps & {
  family?: IconFamily;
  name?: string;
  size?: number;
  color?: string;
};

/** One glyph of an icon font; every other input (a style with a margin, a testID) goes to the glyph unchanged. */
export function Icon({ family = 'Feather', name = 'home', size = 24, color = '#000', ...rest }: IconProps) {
  // A family from outside the list (a typo, a value from elsewhere) or one not bundled draws nothing and takes no room.
  const Glyph = Object.prototype.hasOwnProperty.call(ICON_FAMILIES, family) ? ICON_FAMILIES[family] : undefined;
  if (!Glyph) return null;
  return <Glyph {...rest} name={name} size={size} color={color} />;
}
