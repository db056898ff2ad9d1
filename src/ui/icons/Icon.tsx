import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

type GlyphProps = TextProps & { name: string; size?: number; color?: string };

// Glyph names differ per font; the font itself shows its fallback for a name it lacks.
const font = (component: unknown) => component as ComponentType<GlyphProps>;

/** The icon fonts the app may name, and nothing else. */
export const ICON_FAMILIES = {
  AntDesign: font(AntDesign),
  Entypo: font(Entypo),
  EvilIcons: font(EvilIcons),
  Feather: font(Feather),
  FontAwesome: font(FontAwesome),
  FontAwesome5: font(FontAwesome5),
  Fontisto: font(Fontisto),
  Foundation: font(Foundation),
  Ionicons: font(Ionicons),
  MaterialCommunityIcons: font(MaterialCommunityIcons),
  MaterialIcons: font(MaterialIcons),
  Octicons: font(Octicons),
  SimpleLineIcons: font(SimpleLineIcons),
  Zocial: font(Zocial),
} as const;

export type IconFamily = keyof typeof ICON_FAMILIES;

export type IconProps = TextProps & {
  family?: IconFamily;
  name?: string;
  size?: number;
  color?: string;
};

function isFamily(family: unknown): family is IconFamily {
  return typeof family === 'string' && Object.prototype.hasOwnProperty.call(ICON_FAMILIES, family);
}

/** One glyph of an icon font; every other input (a style with a margin, a testID) goes to the glyph unchanged. */
export function Icon({ family = 'Feather', name = 'home', size = 24, color = '#000', ...rest }: IconProps) {
  // A family from outside the list (a typo, a value from elsewhere) draws nothing and takes no room.
  if (!isFamily(family)) return null;
  const Glyph = ICON_FAMILIES[family];
  return <Glyph {...rest} name={name} size={size} color={color} />;
}
