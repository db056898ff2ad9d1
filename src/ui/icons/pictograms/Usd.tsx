/*
 * Draws a fixed-colour outline icon on a 26-unit square, with the caller's props passed through to
 * the root `Svg`.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#003F87';

/** Dollar sign in a circle outline. Always drawn in #003F87. */
export default function SvgComponent(props: SvgProps) {
  // Props are spread last, so a passed `width` replaces 26; a passed `fill` changes nothing,
  // because both paths set their own.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Path d="M2.5 13A10.5 10.5 0 1 0 23.5 13A10.5 10.5 0 1 0 2.5 13Z" stroke={COLOR} fill="none" strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M17.46 10.1C17.46 7.87 15.46 7.16 13 7.16C10.32 7.16 8.54 8.46 8.54 10.46C8.54 12.76 11.21 12.88 13 13C14.79 13.12 17.46 13.24 17.46 15.54C17.46 17.54 15.68 18.84 13 18.84C10.54 18.84 8.54 18.13 8.54 15.9M13 6.8V7.16M13 18.84V19.2" stroke={COLOR} fill="none" strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
