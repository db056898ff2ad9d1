/*
 * Strokes the page, fold, text lines, badge ring and stem, and fills only the dot of the letter.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The same document in outline. Drawn in the caller's `fill`. */
export default function SvgComponent({ fill = '#000', ...props }: SvgProps) {
  // Like the filled version it sets no size of its own. The page path is left open at the lower
  // right, ending at (18.5, 10.6) and (11.6, 21.5), so its outline stays clear of the badge ring.
  return (
    <Svg viewBox="0 0 24 24" fill={fill} {...props}>
      <Path d="M11.6 21.5H5.5A1.5 1.5 0 0 1 4 20V4A1.5 1.5 0 0 1 5.5 2.5H13.5L18.5 7.5V10.6" stroke={fill} fill="none" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M13.5 2.5V6A1.5 1.5 0 0 0 15 7.5H18.5" stroke={fill} fill="none" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M7.2 11.3H12.6M7.2 14.8H10.6M7.2 7.3H10" stroke={fill} fill="none" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12.8 17.5A4.7 4.7 0 1 0 22.2 17.5A4.7 4.7 0 1 0 12.8 17.5Z" stroke={fill} fill="none" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M16.6 15.3A0.9 0.9 0 1 0 18.4 15.3A0.9 0.9 0 1 0 16.6 15.3Z" fill={fill} />
      <Path d="M17.5 17.3V20" stroke={fill} fill="none" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
