/*
 * Strokes the board, the check marks and the dollar sign, and fills the clip at the top.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Colours both the strokes and the filled clip.
 */
const COLOR = '#374957';

/** Clipboard with two check marks and a dollar sign. Always drawn in #374957. */
export default function SvgComponent(props: SvgProps) {
  // The clip spans 2.2 to 5.8, so it covers the middle of the board's top edge at 4.2. The second
  // check mark repeats the first 5.5 units lower.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 4.2H18A2 2 0 0 1 20 6.2V20A2 2 0 0 1 18 22H6A2 2 0 0 1 4 20V6.2A2 2 0 0 1 6 4.2Z" stroke={COLOR} fill="none" strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9.5 2.2H14.5A1 1 0 0 1 15.5 3.2V4.8A1 1 0 0 1 14.5 5.8H9.5A1 1 0 0 1 8.5 4.8V3.2A1 1 0 0 1 9.5 2.2Z" fill={COLOR} />
      <Path d="M6.8 11L8.3 12.5L10.8 10M6.8 16.5L8.3 18L10.8 15.5" stroke={COLOR} fill="none" strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M19.07 11.65C19.07 10.06 17.64 9.56 15.9 9.56C14 9.56 12.73 10.47 12.73 11.9C12.73 13.53 14.63 13.62 15.9 13.7C17.17 13.78 19.07 13.87 19.07 15.5C19.07 16.93 17.8 17.84 15.9 17.84C14.16 17.84 12.73 17.34 12.73 15.75M15.9 9.3V9.56M15.9 17.84V18.1" stroke={COLOR} fill="none" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
