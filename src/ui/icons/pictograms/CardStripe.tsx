/*
 * Takes fill out of the props and hands it to the Svg and to each path, stroking the rear card and
 * filling the front one.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/** Two payment cards, one tilted behind the other. Drawn in the caller's `fill`. */
export default function SvgComponent({ fill = '#000000', ...props }: SvgProps) {
  // The scale is 485.231 / 24, about 20.21796, and it enlarges strokes too: 1.6 becomes about 32.3
  // units. The front card's chip and line are holes made by the even-odd rule.
  return (
    <Svg width={800} height={800} viewBox="0 0 485.231 485.231" fill={fill} {...props}>
      {/* Drawn on a 24-unit grid, scaled to the drawing area. */}
      <G transform="scale(20.21796)">
        <G transform="rotate(-14 15 9)">
          <Path d="M8.3 3.5H20.7A1.8 1.8 0 0 1 22.5 5.3V12.2A1.8 1.8 0 0 1 20.7 14H8.3A1.8 1.8 0 0 1 6.5 12.2V5.3A1.8 1.8 0 0 1 8.3 3.5Z" stroke={fill} fill="none" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
          <Path d="M6.5 6.8H22.5" stroke={fill} fill="none" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
        </G>
        <Path d="M3.3 9.5H15.7A1.8 1.8 0 0 1 17.5 11.3V18.7A1.8 1.8 0 0 1 15.7 20.5H3.3A1.8 1.8 0 0 1 1.5 18.7V11.3A1.8 1.8 0 0 1 3.3 9.5ZM4.4 12.2H6.8A0.6 0.6 0 0 1 7.4 12.8V14.4A0.6 0.6 0 0 1 6.8 15H4.4A0.6 0.6 0 0 1 3.8 14.4V12.8A0.6 0.6 0 0 1 4.4 12.2ZM4.5 17.2H10.6A0.7 0.7 0 0 1 11.3 17.9V17.9A0.7 0.7 0 0 1 10.6 18.6H4.5A0.7 0.7 0 0 1 3.8 17.9V17.9A0.7 0.7 0 0 1 4.5 17.2Z" fill={fill} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
