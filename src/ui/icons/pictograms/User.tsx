/*
 * Draws a solid two-path icon whose size the caller may override but whose colour stays fixed,
 * since each path sets its own `fill`.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#003F87';

/** Person, head and shoulders, filled. Always drawn in #003F87. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M8 7.5A4 4 0 1 0 16 7.5A4 4 0 1 0 8 7.5Z" fill={COLOR} />
      <Path d="M3.8 20.6C3.8 16.5 7.5 13.6 12 13.6C16.5 13.6 20.2 16.5 20.2 20.6A0.9 0.9 0 0 1 19.3 21.5H4.7A0.9 0.9 0 0 1 3.8 20.6Z" fill={COLOR} />
    </Svg>
  );
}
