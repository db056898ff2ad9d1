/*
 * Builds the bell from three stroked paths: the body, the clapper's arc below it and the short
 * stem on top.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Set on each path's stroke, so a caller's fill, which reaches only the Svg, leaves it unchanged.
 */
const COLOR = '#003F87';

/** Bell in outline. Always drawn in #003F87. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 16.8V10.5A6 6 0 0 1 18 10.5V16.8L19.6 18.4H4.4Z" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9.8 20.6A2.3 2.3 0 0 0 14.2 20.6" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 2.8V4.5" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
