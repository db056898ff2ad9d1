/*
 * Renders pictograms through getIcon and compares the props of the resulting react-native-svg tree
 * with a table of expected sizes, drawing areas and colours. No pixels are involved: paints works
 * out what would show by finding the shapes, dropping those inside a mask and resolving each one's
 * fill and stroke up through its ancestors. The helpers read the global screen, so a test must
 * render before calling paints or frame. TABLE drives the parameterised tests and must change
 * together with ICONS.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, Defs, Ellipse, G, Line, Mask, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { SECONDARY } from '@/ui/palette';

import { getIcon, ICONS } from './getIcon';

/**
 * A shape type missing here is not seen by paints, so a pictogram that uses a new element needs it
 * added first.
 */
const SHAPES: unknown[] = [Path, Circle, Rect, Line, Ellipse, Polygon, Polyline];
const PAINT_HOLDERS: unknown[] = [G, Svg];

/** The colour a shape is painted with for one paint attribute, inherited from its groups as SVG does. */
function effective(node: ReactTestInstance, attribute: 'fill' | 'stroke'): unknown {
  // The nearest defined value wins: a path with fill "none" inside an Svg with a red fill gives
  // "none", and the red never counts.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if ((at === node || PAINT_HOLDERS.includes(at.type)) && at.props[attribute] !== undefined) return at.props[attribute];
  }
  // SVG's initial values are black for fill and nothing for stroke, so an unset fill still shows
  // up as a colour.
  return attribute === 'fill' ? '#000' : undefined;
}

/**
 * Starts at the parent, since only an enclosing Mask or Defs keeps a shape from being drawn
 * directly.
 */
function insideMask(node: ReactTestInstance): boolean {
  for (let at = node.parent; at; at = at.parent) if (at.type === Mask || at.type === Defs) return true;
  return false;
}

/** "#abc" and "#AABBCC" are the same colour. */
function normalise(colour: string): string {
  const upper = colour.toUpperCase();
  // Doubles each digit of the short form, so "#abc" becomes "#AABBCC"; other values, such as
  // "red", are only upper-cased to "RED".
  return /^#[0-9A-F]{3}$/.test(upper) ? `#${[...upper.slice(1)].map((c) => c + c).join('')}` : upper;
}

/** Every colour the drawn pictogram shows (mask contents are not drawn). */
function paints(): string[] {
  const shapes = screen.UNSAFE_root.findAll((n) => SHAPES.includes(n.type) && !insideMask(n));
  const colours = new Set<string>();
  for (const shape of shapes) {
    for (const attribute of ['fill', 'stroke'] as const) {
      const colour = effective(shape, attribute);
      if (typeof colour === 'string' && colour !== 'none') colours.add(normalise(colour));
    }
  }
  // Sorted and free of duplicates, so a one-colour pictogram gives a one-element array however
  // many paths it has.
  return [...colours].sort();
}

function frame() {
  return screen.UNSAFE_getByType(Svg).props;
}

/**
 * A null size means the pictogram sets no width or height; 'caller' marks one that takes its
 * colour from the fill prop.
 */
type Row = [key: string, size: [number, number] | null, viewBox: string, colour: string | 'caller'];

const TABLE: Row[] = [
  ['home', [25, 24], '0 0 25 24', '#003F87'],
  ['home_outline', [25, 24], '0 0 25 24', '#003F87'],
  ['card', [24, 24], '0 0 24 24', '#003F87'],
  ['card_outline', [24, 24], '0 0 24 24', '#003F87'],
  ['scan', [24, 24], '0 0 24 24', '#F6CF06'],
  ['history', [24, 24], '0 0 24 24', '#003F87'],
  ['history_outline', [24, 24], '0 0 24 24', '#003F87'],
  ['user', [24, 24], '0 0 24 24', '#003F87'],
  ['user_outline', [24, 24], '0 0 24 24', '#003F87'],
  ['bell', [24, 24], '0 0 24 24', '#003F87'],
  ['qr', [512, 512], '0 0 24 24', 'caller'],
  ['add', [31, 31], '0 0 31 31', '#003F87'],
  ['transfer', [31, 31], '0 0 31 31', '#003F87'],
  ['bill', [31, 31], '0 0 31 31', '#003F87'],
  ['retrait', [31, 31], '0 0 31 31', '#003F87'],
  ['usd', [26, 26], '0 0 26 26', '#003F87'],
  ['usd_sharp', [24, 24], '0 0 24 24', '#003F87'],
  ['wallet', [512, 512], '0 0 24 24', 'caller'],
  ['wallet_up', [512, 512], '0 0 12.7 12.7', 'caller'],
  ['wallet_down', [512, 512], '0 0 12.7 12.7', 'caller'],
  ['info', [24, 24], '0 0 24 24', '#374957'],
  ['list_dollar', [24, 24], '0 0 24 24', '#374957'],
  ['lock', [24, 24], '0 0 24 24', '#003F87'],
  ['shield_check', [24, 24], '0 0 24 24', '#368B41'],
  ['shield_x', null, '0 0 24 24', 'caller'],
  ['bank', [26, 26], '0 0 26 26', '#003F87'],
  ['phone', [512, 512], '0 0 24 24', 'caller'],
  ['phone_outline', [512, 512], '0 0 24 24', 'caller'],
  ['echange', [512, 512], '0 0 24 24', 'caller'],
  ['gift', [31, 32], '0 0 31 32', '#003F87'],
  ['informations', null, '0 0 24 24', 'caller'],
  ['informations_outline', null, '0 0 24 24', 'caller'],
  ['card_stripe', [800, 800], '0 0 485.231 485.231', 'caller'],
];

describe('ICONS', () => {
  it('holds exactly the 33 pictograms, 22 of them in fixed colours', () => {
    expect(Object.keys(ICONS).sort()).toEqual(TABLE.map(([key]) => key).sort());
    expect(TABLE.filter(([, , , colour]) => colour !== 'caller')).toHaveLength(22);
  });

  it.each(TABLE)('%s takes its own size and drawing area when given none', (key, size, viewBox) => {
    // The non-null assertion holds because the keys come from TABLE, which the first test matches
    // against ICONS.
    render(getIcon(key)!);
    const { width, height } = frame();
    // For a null size the optional chaining yields undefined, which is what an Svg without those
    // props reports.
    expect({ viewBox: frame().viewBox, width, height }).toEqual({ viewBox, width: size?.[0], height: size?.[1] });
  });

  it.each(TABLE)('%s with a red fill draws in its own colour or the caller\'s', (key, _size, _viewBox, colour) => {
    render(getIcon(key, { fill: '#FF0000', width: 24, height: 24 })!);
    expect(paints()).toEqual([colour === 'caller' ? '#FF0000' : colour]);
  });

  it.each(TABLE.filter(([, , , colour]) => colour === 'caller'))('%s without a fill draws black', (key) => {
    // The components' defaults, "#000" and "#000000", both normalise to the value expected here.
    render(getIcon(key)!);
    expect(paints()).toEqual(['#000000']);
  });
});

describe('getIcon', () => {
  it('lays the caller\'s frame settings over the pictogram\'s own', () => {
    const style = { marginTop: 4 };
    render(getIcon('home', { width: 26, height: 28, style, testID: 'tab-icon' })!);
    expect(frame()).toMatchObject({ width: 26, height: 28, viewBox: '0 0 25 24', style, testID: 'tab-icon' });
  });

  it('draws the bank in its own blue and the unverified shield in the caller\'s red', () => {
    render(getIcon('bank', { fill: 'red' })!);
    expect(paints()).toEqual(['#003F87']);
    // The first tree is taken down before the second render, so one pictogram is mounted at a
    // time.
    screen.unmount();
    render(getIcon('shield_x', { fill: 'red' })!);
    expect(paints()).toEqual(['RED']);
  });

  it('draws the verified shield green whatever blue it is given', () => {
    render(getIcon('shield_check', { fill: SECONDARY.main })!);
    expect(paints()).toEqual(['#368B41']);
  });

  // The last three names are inherited from Object.prototype, so they would slip through a plain
  // lookup or an "in" test.
  it.each(['nope', '', 'HOME', 'toString', '__proto__', 'constructor'])('gives nothing for the key %j', (key) => {
    expect(getIcon(key, { width: 24 })).toBeNull();
  });
});
