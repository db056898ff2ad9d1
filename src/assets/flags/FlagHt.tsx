/*
 * Draws two 12.5-unit bands, then a white panel from y = 8 to 17 across their seam at 12.5, then
 * the palm; later shapes cover earlier ones, so the panel must follow the bands.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export function FlagHt(props: SvgProps) {
  return (
    <Svg viewBox="0 0 30 25" preserveAspectRatio="none" {...props}>
      <Rect x={0} y={0} width={30} height={12.5} fill="#00209F" />
      <Rect x={0} y={12.5} width={30} height={12.5} fill="#D21034" />
      {/* The arms panel, reduced to a palm on a green mound. */}
      <Rect x={10} y={8} width={10} height={9} fill="#FFFFFF" />
      <Path d="M11 16 Q15 13 19 16 Z" fill="#016A16" />
      <Rect x={14.6} y={11} width={0.8} height={4} fill="#016A16" />
      <Path d="M15 11 L12.5 12.2 M15 11 L17.5 12.2 M15 11 L13.2 10 M15 11 L16.8 10" stroke="#016A16" strokeWidth={0.6} />
    </Svg>
  );
}
