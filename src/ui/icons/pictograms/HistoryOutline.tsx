/*
 * Strokes the ring and the hand, then fills five dots: four hour marks and a hub.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#003F87';

/** The same dial in outline. Always drawn in #003F87. */
export default function SvgComponent(props: SvgProps) {
  // The ring's radius of 9.2 plus half its 1.8 stroke reaches 10.1, close to the filled dial's
  // radius of 10.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M2.8 12A9.2 9.2 0 1 0 21.2 12A9.2 9.2 0 1 0 2.8 12Z" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 12L15.3 8.7" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M11.1 5.3A0.9 0.9 0 1 0 12.9 5.3A0.9 0.9 0 1 0 11.1 5.3ZM17.8 12A0.9 0.9 0 1 0 19.6 12A0.9 0.9 0 1 0 17.8 12ZM11.1 18.7A0.9 0.9 0 1 0 12.9 18.7A0.9 0.9 0 1 0 11.1 18.7ZM4.4 12A0.9 0.9 0 1 0 6.2 12A0.9 0.9 0 1 0 4.4 12ZM10.8 12A1.2 1.2 0 1 0 13.2 12A1.2 1.2 0 1 0 10.8 12Z" fill={COLOR} />
    </Svg>
  );
}
