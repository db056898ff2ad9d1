import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two arrows on parallel lines pointing opposite ways. Drawn in the caller's `fill`. */
export default function SvgComponent({ fill = '#000', ...props }: SvgProps) {
  return (
    <Svg width={512} height={512} viewBox="0 0 24 24" fill={fill} {...props}>
      <Path d="M4 8H19.5M16 4.5L19.5 8L16 11.5" stroke={fill} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M20 16H4.5M8 12.5L4.5 16L8 19.5" stroke={fill} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
