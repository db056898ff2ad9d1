/*
 * Strokes the lid, the box, the vertical ribbon and the two loops of the bow as four separate
 * paths.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Used by every stroke below, whatever fill the caller passes.
 */
const COLOR = '#003F87';

/** Wrapped gift box with a bow. Always drawn in #003F87. */
export default function SvgComponent(props: SvgProps) {
  // The ribbon stands at 15.5, half of the 31-unit width, and the loops mirror each other around
  // it, reaching 6.2 units out to 9.3 and 21.7.
  return (
    <Svg width={31} height={32} viewBox="0 0 31 32" fill="none" {...props}>
      <Path d="M5.2 10.5H25.8A1.2 1.2 0 0 1 27 11.7V15.3A1.2 1.2 0 0 1 25.8 16.5H5.2A1.2 1.2 0 0 1 4 15.3V11.7A1.2 1.2 0 0 1 5.2 10.5Z" stroke={COLOR} fill="none" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M6 16.5V27.5A1.5 1.5 0 0 0 7.5 29H23.5A1.5 1.5 0 0 0 25 27.5V16.5" stroke={COLOR} fill="none" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15.5 10.5V29" stroke={COLOR} fill="none" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15.5 10.5C13 10.5 9.3 9.5 9.3 6.8C9.3 5.1 11.1 4.2 12.6 5.1C14.2 6.1 15.5 8.8 15.5 10.5ZM15.5 10.5C18 10.5 21.7 9.5 21.7 6.8C21.7 5.1 19.9 4.2 18.4 5.1C16.8 6.1 15.5 8.8 15.5 10.5Z" stroke={COLOR} fill="none" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
