import * as VectorIcons from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon, ICON_FAMILIES, ICON_FAMILY_NAMES, type IconFamily } from './Icon';

const FAMILIES: IconFamily[] = [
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
];

/**
 * Keep this in alphabetical order: it is compared as it stands with the sorted keys of
 * ICON_FAMILIES.
 */
const BUNDLED: IconFamily[] = ['AntDesign', 'Feather', 'Ionicons', 'Octicons'];

type FontSet = { getFontFamily: () => string; glyphMap: Record<string, number | string> };
// The library's own fonts, to check each family against.
const VECTOR_FONTS: Record<IconFamily, FontSet> = VectorIcons;

/**
 * Needs a glyph already rendered with the testID "glyph". Flattening merges nested style arrays
 * into one object that can be compared.
 */
function glyphStyle() {
  return StyleSheet.flatten(screen.getByTestId('glyph').props.style);
}

describe('Icon', () => {
  it('knows exactly the fourteen families, and bundles the fonts of the four the app draws', () => {
    // Both lists are copied first because sort works in place and they are shared.
    expect([...ICON_FAMILY_NAMES].sort()).toEqual([...FAMILIES].sort());
    expect(Object.keys(ICON_FAMILIES).sort()).toEqual(BUNDLED);
  });

  it('draws the Feather "home" glyph, 24 points, black, when given nothing', () => {
    render(<Icon testID="glyph" />);
    // The glyph map holds a code point, while the rendered text is the character itself.
    expect(screen.getByTestId('glyph')).toHaveTextContent(String.fromCodePoint(Number(VectorIcons.Feather.glyphMap.home)));
    expect(glyphStyle()).toMatchObject({ fontSize: 24, color: '#000', fontFamily: VectorIcons.Feather.getFontFamily() });
  });

  it.each(BUNDLED)('draws %s in its own font at the given size and colour', (family) => {
    // FontAwesome5 keeps its glyph names outside the usual map.
    const name = family === 'FontAwesome5' ? 'star' : Object.keys(VECTOR_FONTS[family].glyphMap)[0];
    render(<Icon testID="glyph" family={family} name={name} size={18} color="#123456" />);
    expect(glyphStyle()).toMatchObject({
      fontSize: 18,
      color: '#123456',
      fontFamily: VECTOR_FONTS[family].getFontFamily(),
    });
  });

  it('hands every further input to the glyph unchanged', () => {
    render(<Icon testID="glyph" family="Octicons" name="location" style={{ marginRight: 10 }} accessibilityLabel="locate" />);
    // The margin must join the font's own style, not replace it: losing fontFamily would draw the
    // wrong character.
    expect(glyphStyle()).toMatchObject({ marginRight: 10, fontFamily: VectorIcons.Octicons.getFontFamily() });
    expect(screen.getByLabelText('locate')).toBeOnTheScreen();
  });

  // "toString" and "__proto__" can be reached on any plain object, so a bare lookup would find
  // something. Only an own key of ICON_FAMILIES may draw. The filter adds the ten families that
  // are named but not bundled.
  it.each(['FontAwesome6', 'feather', '', 'toString', '__proto__', ...FAMILIES.filter((f) => !BUNDLED.includes(f))])(
    'draws nothing and takes no room for the family %j',
    (family) => {
      const { toJSON } = render(<Icon family={family as IconFamily} name="home" />);
      expect(toJSON()).toBeNull();
    },
  );
});
