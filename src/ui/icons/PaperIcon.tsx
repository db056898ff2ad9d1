import { View, type TextProps } from 'react-native';

import { Icon, type IconFamily } from './Icon';

/**
 * The glyphs react-native-paper asks for by their MaterialCommunityIcons names (its checkbox, radio button, chip,
 * snackbar, search bar, list accordion, data table and app bar), drawn with the families the app bundles.
 */
export const PAPER_GLYPHS: Record<string, { family: IconFamily; name: string }> = {
  'checkbox-marked': { family: 'Ionicons', name: 'checkbox' },
  'checkbox-blank-outline': { family: 'Ionicons', name: 'square-outline' },
  'minus-box': { family: 'AntDesign', name: 'minus-square' },
  check: { family: 'Feather', name: 'check' },
  minus: { family: 'Feather', name: 'minus' },
  close: { family: 'Feather', name: 'x' },
  'close-circle': { family: 'Ionicons', name: 'close-circle' },
  'close-circle-outline': { family: 'Ionicons', name: 'close-circle-outline' },
  magnify: { family: 'Feather', name: 'search' },
  'arrow-left': { family: 'Feather', name: 'arrow-left' },
  'arrow-up': { family: 'Feather', name: 'arrow-up' },
  'chevron-up': { family: 'Feather', name: 'chevron-up' },
  'chevron-down': { family: 'Feather', name: 'chevron-down' },
  'chevron-left': { family: 'Feather', name: 'chevron-left' },
  'chevron-right': { family: 'Feather', name: 'chevron-right' },
  'page-first': { family: 'Feather', name: 'chevrons-left' },
  'page-last': { family: 'Feather', name: 'chevrons-right' },
  'menu-down': { family: 'Ionicons', name: 'caret-down' },
  'dots-vertical': { family: 'Feather', name: 'more-vertical' },
  'dots-horizontal': { family: 'Feather', name: 'more-horizontal' },
};

export type PaperIconProps = TextProps & {
  name?: string;
  size?: number;
  color?: string;
  direction?: 'rtl' | 'ltr';
};

/**
 * Paper's icon (the provider's `settings.icon`, and the module its components import for their own glyphs): a
 * glyph of PAPER_GLYPHS, mirrored for right-to-left; a name outside it keeps its room empty.
 */
export function PaperIcon({ name, size = 24, color, direction, style, ...rest }: PaperIconProps) {
  const glyph = name !== undefined && Object.prototype.hasOwnProperty.call(PAPER_GLYPHS, name) ? PAPER_GLYPHS[name] : undefined;
  if (!glyph) return <View style={{ width: size, height: size }} testID={rest.testID} />;
  return (
    <Icon
      {...rest}
      family={glyph.family}
      name={glyph.name}
      size={size}
      color={color}
      style={[{ lineHeight: size }, direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : null, style]}
    />
  );
}

export default PaperIcon;

/** The settings every PaperProvider of the app takes: Paper draws its icons through PaperIcon. */
export const PAPER_SETTINGS = { icon: PaperIcon };
