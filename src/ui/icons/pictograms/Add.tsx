/*
 * Draws two stroked paths, a circle and a cross, both centred on 15.5, the middle of the 31-unit
 * area.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#003F87';

/** Plus sign in a circle. Always drawn in #003F87. */
export default function SvgComponent(props: SvgProps) {
  // Props are spread last, so a caller's width or height replaces 31.
  return (
    <Svg width={31} height={31} viewBox="0 0 31 31" fill="none" {...props}>
      <Path d="M3 15.5A12.5 12.5 0 1 0 28 15.5A12.5 12.5 0 1 0 3 15.5Z" stroke={COLOR} fill="none" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15.5 10V21M10 15.5H21" stroke={COLOR} fill="none" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
