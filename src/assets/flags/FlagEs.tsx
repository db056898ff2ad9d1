/*
 * Draws three horizontal bands stretched to the caller's size; heights 6.25 + 12.5 + 6.25 fill the
 * 25-unit view box.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

export function FlagEs(props: SvgProps) {
  return (
    <Svg viewBox="0 0 30 25" preserveAspectRatio="none" {...props}>
      <Rect x={0} y={0} width={30} height={6.25} fill="#AA151B" />
      <Rect x={0} y={6.25} width={30} height={12.5} fill="#F1BF00" />
      <Rect x={0} y={18.75} width={30} height={6.25} fill="#AA151B" />
    </Svg>
  );
}
