import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/** Wallet with an arrow pointing up: money in. Drawn in the caller's `fill`. */
export default function SvgComponent({ fill = '#000', ...props }: SvgProps) {
  return (
    <Svg width={512} height={512} viewBox="0 0 12.7 12.7" fill={fill} {...props}>
      {/* Drawn on a 24-unit grid, scaled to the drawing area. */}
      <G transform="scale(0.52917)">
        <Path d="M5.2 10H18.8A2.2 2.2 0 0 1 21 12.2V18.8A2.2 2.2 0 0 1 18.8 21H5.2A2.2 2.2 0 0 1 3 18.8V12.2A2.2 2.2 0 0 1 5.2 10Z" stroke={fill} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M16.3 13.3H19.7A1.3 1.3 0 0 1 21 14.6V16.6A1.3 1.3 0 0 1 19.7 17.9H16.3A1.3 1.3 0 0 1 15 16.6V14.6A1.3 1.3 0 0 1 16.3 13.3Z" stroke={fill} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M16.7 15.6A0.9 0.9 0 1 0 18.5 15.6A0.9 0.9 0 1 0 16.7 15.6Z" fill={fill} />
        <Path d="M12 8V2.4M9.2 5.2L12 2.4L14.8 5.2" stroke={fill} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
