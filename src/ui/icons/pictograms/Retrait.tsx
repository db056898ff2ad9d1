/*
 * Strokes a rounded square and an arrow, both in the same weight.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Placed on each path, so a fill passed by the caller does not recolour the drawing.
 */
const COLOR = '#003F87';

/** Arrow pointing right inside a rounded square. Always drawn in #003F87. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={31} height={31} viewBox="0 0 31 31" fill="none" {...props}>
      <Path d="M9 4H22A5 5 0 0 1 27 9V22A5 5 0 0 1 22 27H9A5 5 0 0 1 4 22V9A5 5 0 0 1 9 4Z" stroke={COLOR} fill="none" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9.5 15.5H21M16.5 11L21 15.5L16.5 20" stroke={COLOR} fill="none" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
