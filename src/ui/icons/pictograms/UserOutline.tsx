/*
 * Draws a two-path line icon in a fixed colour, resizable through the props.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#003F87';

/** The same person in outline. Always drawn in #003F87. */
export default function SvgComponent(props: SvgProps) {
  // Half of each 1.8 stroke falls outside its path: the head's radius of 3.6 reaches 3.6 + 0.9 =
  // 4.5 units.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M8.4 7.5A3.6 3.6 0 1 0 15.6 7.5A3.6 3.6 0 1 0 8.4 7.5Z" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M3.8 20.6C3.8 16.5 7.5 13.6 12 13.6C16.5 13.6 20.2 16.5 20.2 20.6A0.9 0.9 0 0 1 19.3 21.5H4.7A0.9 0.9 0 0 1 3.8 20.6Z" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
