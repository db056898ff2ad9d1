/*
 * Draws a line icon in one caller-chosen colour, which serves as the stroke of three paths and the
 * fill of the small dot.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Wallet in outline. Drawn in the caller's `fill`. */
export default function SvgComponent({ fill = '#000', ...props }: SvgProps) {
  // Without a size the icon is 512 wide, about 21 times its 24-unit grid, so small uses must pass
  // `width` and `height`.
  return (
    <Svg width={512} height={512} viewBox="0 0 24 24" fill={fill} {...props}>
      <Path d="M5.3 6.5H18.7A2.3 2.3 0 0 1 21 8.8V18.2A2.3 2.3 0 0 1 18.7 20.5H5.3A2.3 2.3 0 0 1 3 18.2V8.8A2.3 2.3 0 0 1 5.3 6.5Z" stroke={fill} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5.5 6.5L15.6 3.6A1.1 1.1 0 0 1 17 4.7V6.5" stroke={fill} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M16.3 11.2H19.7A1.3 1.3 0 0 1 21 12.5V14.5A1.3 1.3 0 0 1 19.7 15.8H16.3A1.3 1.3 0 0 1 15 14.5V12.5A1.3 1.3 0 0 1 16.3 11.2Z" stroke={fill} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M16.7 13.5A0.9 0.9 0 1 0 18.5 13.5A0.9 0.9 0 1 0 16.7 13.5Z" fill={fill} />
    </Svg>
  );
}
