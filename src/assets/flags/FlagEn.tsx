/*
 * Draws the flag from crossing strokes stretched to the caller's size; order matters, as the later
 * red strokes leave white edges, (7 - 4) / 2 = 1.5 units on the upright cross.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export function FlagEn(props: SvgProps) {
  return (
    <Svg viewBox="0 0 30 25" preserveAspectRatio="none" {...props}>
      <Rect x={0} y={0} width={30} height={25} fill="#012169" />
      <Path d="M0 0 L30 25 M30 0 L0 25" stroke="#FFFFFF" strokeWidth={5} />
      <Path d="M0 0 L30 25 M30 0 L0 25" stroke="#C8102E" strokeWidth={1.6} />
      <Path d="M15 0 V25 M0 12.5 H30" stroke="#FFFFFF" strokeWidth={7} />
      <Path d="M15 0 V25 M0 12.5 H30" stroke="#C8102E" strokeWidth={4} />
    </Svg>
  );
}
