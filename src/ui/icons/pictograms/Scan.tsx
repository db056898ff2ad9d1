/*
 * Strokes the corner brackets, fills two bars and strokes the scan line between them.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#F6CF06';

/** Four corner brackets framing a block crossed by a scan line. Always drawn in #F6CF06. */
export default function SvgComponent(props: SvgProps) {
  // The line at 12 is 1.8 thick and covers 11.1 to 12.9; the bars stop at 10.8 and 13.2, leaving a
  // 0.3-unit gap on each side.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M3 8V5A2 2 0 0 1 5 3H8M16 3H19A2 2 0 0 1 21 5V8M21 16V19A2 2 0 0 1 19 21H16M8 21H5A2 2 0 0 1 3 19V16" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8 7H16A1 1 0 0 1 17 8V9.8A1 1 0 0 1 16 10.8H8A1 1 0 0 1 7 9.8V8A1 1 0 0 1 8 7ZM8 13.2H16A1 1 0 0 1 17 14.2V16A1 1 0 0 1 16 17H8A1 1 0 0 1 7 16V14.2A1 1 0 0 1 8 13.2Z" fill={COLOR} />
      <Path d="M4.2 12H19.8" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
