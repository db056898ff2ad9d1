/*
 * Checks the link between the glyph names React Native Paper asks for and the bundled icon fonts,
 * from both ends. Every entry of PAPER_GLYPHS must lead to a glyph that exists in a bundled
 * family, and every name that the rendered Paper components pass to PaperIcon must be an entry.
 * The remaining tests look at what is drawn: the character, its colour and size, mirroring, and
 * the empty room left for an unknown name.
 */
import * as VectorIcons from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Checkbox, Chip, DataTable, List, RadioButton, Searchbar, Snackbar } from 'react-native-paper';

import { render, screen, within } from '@/test/render';

import { ICON_FAMILIES, type IconFamily } from './Icon';
import { PAPER_GLYPHS, PaperIcon } from './PaperIcon';

type FontSet = { getFontFamily: () => string; glyphMap: Record<string, number | string> };
/**
 * Lets a family name from a table row index the library's exports directly.
 */
const FONTS = VectorIcons as unknown as Record<IconFamily, FontSet>;

/**
 * Some parts draw an icon only when its handler is given, such as the chip's close icon with
 * onClose.
 */
const noop = () => {};

/**
 * Every Paper component that draws glyphs of its own, in each state that draws a different one (the app bar's back
 * arrow is an image under these tests' platform; on Android it asks for "arrow-left").
 */
const PAPER_PARTS: [string, ReactElement][] = [
  ['android checkbox, ticked', <Checkbox.Item key="a" label="a" status="checked" mode="android" />],
  ['android checkbox, not ticked', <Checkbox.Item key="a" label="a" status="unchecked" mode="android" />],
  ['android checkbox, indeterminate', <Checkbox.Item key="a" label="a" status="indeterminate" mode="android" />],
  ['ios checkbox, ticked', <Checkbox.Item key="a" label="a" status="checked" mode="ios" />],
  ['ios checkbox, indeterminate', <Checkbox.Item key="a" label="a" status="indeterminate" mode="ios" />],
  ['ios radio button, chosen', <RadioButton.Item key="a" label="a" value="a" status="checked" mode="ios" />],
  ['chip, selected and closable', <Chip key="a" selected onClose={noop}>a</Chip>],
  ['snackbar with a close icon', <Snackbar key="a" visible onDismiss={noop} onIconPress={noop}>a</Snackbar>],
  ['search bar with text', <Searchbar key="a" value="a" onChangeText={noop} />],
  ['accordion, closed', <List.Accordion key="a" title="a"><List.Item title="b" /></List.Accordion>],
  ['accordion, open', <List.Accordion key="a" title="a" expanded><List.Item title="b" /></List.Accordion>],
  ['table pagination', <DataTable.Pagination key="a" page={1} numberOfPages={3} onPageChange={noop} showFastPaginationControls />],
  ['sorted table title', <DataTable.Title key="a" sortDirection="ascending">a</DataTable.Title>],
];

describe('PaperIcon', () => {
  // Both checks are needed: Icon draws nothing for a family that is not bundled, and a font shows
  // its fallback for a name it lacks.
  it.each(Object.entries(PAPER_GLYPHS))('draws Paper\'s "%s" with a glyph of a bundled family', (_paperName, { family, name }) => {
    expect(ICON_FAMILIES[family]).toBeDefined();
    expect(FONTS[family].glyphMap[name]).toBeDefined();
  });

  it.each(PAPER_PARTS)('draws every glyph of the %s through PaperIcon, each one it knows', (_part, element) => {
    render(element);
    // Reads the names as Paper passed them, before they are turned into a family and a glyph.
    const asked = screen.UNSAFE_getAllByType(PaperIcon).map((icon) => icon.props.name as string);
    expect(asked.length).toBeGreaterThan(0);
    // Comparing the leftover names with an empty list makes a failure show which names have no
    // entry.
    expect(asked.filter((name) => !Object.prototype.hasOwnProperty.call(PAPER_GLYPHS, name))).toEqual([]);
  });

  // "as const" keeps the literal types, so that status fits the checkbox's prop and family can
  // index FONTS.
  it.each([
    ['checked', 'Ionicons', 'checkbox'],
    ['unchecked', 'Ionicons', 'square-outline'],
  ] as const)('draws a %s checkbox as the %s "%s" glyph in its colour', (status, family, glyph) => {
    // Paper takes color when ticked and uncheckedColor when not. Giving both the same value lets
    // one expectation serve both rows.
    render(<Checkbox.Android status={status} color="#123456" uncheckedColor="#123456" testID="box" />);
    // The glyph is the text inside the box, found by matching any character. The option includes
    // elements hidden from accessibility, which a default query may skip.
    const drawn = within(screen.getByTestId('box')).getByText(/./, { includeHiddenElements: true });
    expect(drawn).toHaveTextContent(String.fromCodePoint(Number(FONTS[family].glyphMap[glyph])));
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ fontFamily: FONTS[family].getFontFamily(), color: '#123456', fontSize: 24 });
  });

  it('mirrors a glyph for right-to-left', () => {
    render(<PaperIcon name="chevron-right" size={20} direction="rtl" testID="glyph" />);
    // A scaleX of -1 flips the glyph from left to right, so the right chevron points left. The
    // line height equals the size of 20.
    expect(StyleSheet.flatten(screen.getByTestId('glyph').props.style)).toMatchObject({ transform: [{ scaleX: -1 }], lineHeight: 20 });
  });

  // An unknown name still takes its square, here 18 by 18, so the layout around it does not move;
  // Icon, by contrast, renders null for an unknown family. "toString" checks that an inherited
  // property is not taken for an entry.
  it.each(['bluetooth', 'toString', ''])('keeps the room of an unknown name %j empty', (name) => {
    render(<PaperIcon name={name} size={18} testID="glyph" />);
    const room = screen.getByTestId('glyph');
    expect(room).not.toHaveTextContent(/./);
    // toEqual on the whole style also shows that no font or colour is left on the empty box.
    expect(StyleSheet.flatten(room.props.style)).toEqual({ width: 18, height: 18 });
  });
});
