/*
 * Draws three vertical bands, each 10 of the 30 units wide, stretched to whatever size the
 * caller's props give.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

export function FlagFr(props: SvgProps) {
  return (
    <Svg viewBox="0 0 30 25" preserveAspectRatio="none" {...props}>
      <Rect x={0} y={0} width={10} height={25} fill="#0055A4" />
      <Rect x={10} y={0} width={10} height={25} fill="#FFFFFF" />
      <Rect x={20} y={0} width={10} height={25} fill="#EF4135" />
    </Svg>
  );
}
