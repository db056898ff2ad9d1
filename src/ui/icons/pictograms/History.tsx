/*
 * Fills one path in which the hand and the four hour dots are holes in the disc.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#003F87';

/** Clock dial with one hand, filled. Always drawn in #003F87. */
export default function SvgComponent(props: SvgProps) {
  // The even-odd rule makes those holes; without it the dots would merge into the solid disc.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M2 12A10 10 0 1 0 22 12A10 10 0 1 0 2 12ZM12.64 12.64L16.14 9.14L14.86 7.86L11.36 11.36ZM11.1 5.3A0.9 0.9 0 1 0 12.9 5.3A0.9 0.9 0 1 0 11.1 5.3ZM17.8 12A0.9 0.9 0 1 0 19.6 12A0.9 0.9 0 1 0 17.8 12ZM11.1 18.7A0.9 0.9 0 1 0 12.9 18.7A0.9 0.9 0 1 0 11.1 18.7ZM4.4 12A0.9 0.9 0 1 0 6.2 12A0.9 0.9 0 1 0 4.4 12Z" fill={COLOR} fillRule="evenodd" />
    </Svg>
  );
}
