/*
 * Fills three paths with the caller's colour: the page, its folded corner and the badge, whose
 * text lines and letter are even-odd holes.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Document with lines and a round badge holding the letter i, filled. Drawn in the caller's `fill`. */
export default function SvgComponent({ fill = '#000', ...props }: SvgProps) {
  // No width or height is set, so sizing is left to the caller. The page edge curves around the
  // badge at radius 6.5 from the shared centre (17.5, 17.5), which leaves a 1.5-unit gap around
  // the badge's radius of 5.
  return (
    <Svg viewBox="0 0 24 24" fill={fill} {...props}>
      <Path d="M5.5 2.5H13V6.5A1.5 1.5 0 0 0 14.5 8H18.5V11.08A6.5 6.5 0 0 0 12.38 21.5H5.5A1.5 1.5 0 0 1 4 20V4A1.5 1.5 0 0 1 5.5 2.5ZM7.8 10.5H12.2A0.8 0.8 0 0 1 13 11.3V11.3A0.8 0.8 0 0 1 12.2 12.1H7.8A0.8 0.8 0 0 1 7 11.3V11.3A0.8 0.8 0 0 1 7.8 10.5ZM7.8 14H10.2A0.8 0.8 0 0 1 11 14.8V14.8A0.8 0.8 0 0 1 10.2 15.6H7.8A0.8 0.8 0 0 1 7 14.8V14.8A0.8 0.8 0 0 1 7.8 14ZM7.8 6.5H9.7A0.8 0.8 0 0 1 10.5 7.3V7.3A0.8 0.8 0 0 1 9.7 8.1H7.8A0.8 0.8 0 0 1 7 7.3V7.3A0.8 0.8 0 0 1 7.8 6.5Z" fill={fill} fillRule="evenodd" />
      <Path d="M14.5 2.9L18.1 6.5H15A0.5 0.5 0 0 1 14.5 6Z" fill={fill} />
      <Path d="M12.5 17.5A5 5 0 1 0 22.5 17.5A5 5 0 1 0 12.5 17.5ZM16.55 15A0.95 0.95 0 1 0 18.45 15A0.95 0.95 0 1 0 16.55 15ZM17.5 16.7H17.5A0.8 0.8 0 0 1 18.3 17.5V19.9A0.8 0.8 0 0 1 17.5 20.7H17.5A0.8 0.8 0 0 1 16.7 19.9V17.5A0.8 0.8 0 0 1 17.5 16.7Z" fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
