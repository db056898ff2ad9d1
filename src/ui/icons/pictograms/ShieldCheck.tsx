/*
 * Strokes the shield and the check mark as two paths.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A caller's fill reaches only the Svg, and both paths override it, so the mark keeps this colour.
 */
const COLOR = '#368B41';

/** Shield with a check mark. Always drawn in #368B41. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 2.8L19.5 5.6V11C19.5 15.8 16.3 19.6 12 21.2C7.7 19.6 4.5 15.8 4.5 11V5.6Z" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8.7 11.8L11 14.1L15.5 9.6" stroke={COLOR} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
