/*
 * Strokes the shield and the cross with the colour received as fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Shield with a cross. Drawn in the caller's `fill`. */
export default function SvgComponent({ fill = '#000', ...props }: SvgProps) {
  // Has no width or height of its own, so a caller that wants a fixed size must pass both.
  return (
    <Svg viewBox="0 0 24 24" fill={fill} {...props}>
      <Path d="M12 2.8L19.5 5.6V11C19.5 15.8 16.3 19.6 12 21.2C7.7 19.6 4.5 15.8 4.5 11V5.6Z" stroke={fill} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9.6 9.6L14.4 14.4M14.4 9.6L9.6 14.4" stroke={fill} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
