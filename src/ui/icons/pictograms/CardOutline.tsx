/*
 * Strokes the rectangle that Card fills, with a line for the band and a ring for the mark.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#003F87';

/** The same card in outline. Always drawn in #003F87. */
export default function SvgComponent(props: SvgProps) {
  // The line at 9.6 runs through the middle of Card's band, which spans 8.4 to 10.8, so the two
  // versions line up.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4.5 5H19.5A2.5 2.5 0 0 1 22 7.5V16.5A2.5 2.5 0 0 1 19.5 19H4.5A2.5 2.5 0 0 1 2 16.5V7.5A2.5 2.5 0 0 1 4.5 5Z" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M2 9.6H22" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5.6 15A1.4 1.4 0 1 0 8.4 15A1.4 1.4 0 1 0 5.6 15Z" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
