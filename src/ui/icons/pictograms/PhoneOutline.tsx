/*
 * Strokes a single closed path with the colour taken from fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Telephone handset in outline. Drawn in the caller's `fill`. */
export default function SvgComponent({ fill = '#000', ...props }: SvgProps) {
  // The path needs its own fill "none"; otherwise it would inherit the Svg's fill and turn solid.
  return (
    <Svg width={512} height={512} viewBox="0 0 24 24" fill={fill} {...props}>
      <Path d="M7.2 2.5C7.8 2.5 8.3 2.9 8.5 3.5L9.6 7C9.8 7.6 9.6 8.2 9.1 8.6L7.6 9.8C8.8 12.3 11.7 15.2 14.2 16.4L15.4 14.9C15.8 14.4 16.4 14.2 17 14.4L20.5 15.5C21.1 15.7 21.5 16.2 21.5 16.8V19.5C21.5 20.6 20.6 21.5 19.5 21.5C10.7 21.5 2.5 13.3 2.5 4.5C2.5 3.4 3.4 2.5 4.5 2.5Z" stroke={fill} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
