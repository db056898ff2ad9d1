/*
 * Combines a stroked ring, a filled dot and a stroked stem to form the sign.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Serves as stroke for the ring and stem but as fill for the dot.
 */
const COLOR = '#374957';

/** Letter i in a circle. Always drawn in #374957. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M2.5 12A9.5 9.5 0 1 0 21.5 12A9.5 9.5 0 1 0 2.5 12Z" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10.8 7.6A1.2 1.2 0 1 0 13.2 7.6A1.2 1.2 0 1 0 10.8 7.6Z" fill={COLOR} />
      <Path d="M12 11V17" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
