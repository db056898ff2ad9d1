/*
 * Fills the house body, then strokes a wider roof line over it.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#003F87';

/** House, filled, with an arched door. Always drawn in #003F87. */
export default function SvgComponent(props: SvgProps) {
  // The door is a hole that depends on the even-odd rule; the roof spans 2 to 23, past walls at 4
  // and 21.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path d="M4 10.6L12.5 3.8L21 10.6V19.8A1.7 1.7 0 0 1 19.3 21.5H5.7A1.7 1.7 0 0 1 4 19.8ZM10.2 21.5V17A2.3 2.3 0 0 1 14.8 17V21.5Z" fill={COLOR} fillRule="evenodd" />
      <Path d="M2 11.6L12.5 3.2L23 11.6" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
