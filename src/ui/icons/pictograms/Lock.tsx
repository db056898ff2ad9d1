/*
 * Strokes the body and shackle, then makes the keyhole from a filled circle and a short stroke.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#003F87';

/** Padlock. Always drawn in #003F87. */
export default function SvgComponent(props: SvgProps) {
  // The shackle ends at 10.5, the body's top edge. The keyhole stroke starts at 16, inside the
  // circle that reaches 16.6, so the two join.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M7 10.5H17A2.5 2.5 0 0 1 19.5 13V19A2.5 2.5 0 0 1 17 21.5H7A2.5 2.5 0 0 1 4.5 19V13A2.5 2.5 0 0 1 7 10.5Z" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8 10.5V7.5A4 4 0 0 1 16 7.5V10.5" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10.6 15.2A1.4 1.4 0 1 0 13.4 15.2A1.4 1.4 0 1 0 10.6 15.2Z" fill={COLOR} />
      <Path d="M12 16V18.2" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
