/*
 * Layers four stroked paths: the page, its fold, the dollar sign and the text lines.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Shared by the four strokes, so they change colour together.
 */
const COLOR = '#003F87';

/** Document with a folded corner, lines and a dollar sign. Always drawn in #003F87. */
export default function SvgComponent(props: SvgProps) {
  // The page outline cuts its corner from (19, 3.5) to (25, 9.5), and the fold path joins the same
  // two points, so both must move together. The dollar sign uses a 1.6 stroke against 2 elsewhere.
  return (
    <Svg width={31} height={31} viewBox="0 0 31 31" fill="none" {...props}>
      <Path d="M7.5 3.5H19L25 9.5V26A1.5 1.5 0 0 1 23.5 27.5H7.5A1.5 1.5 0 0 1 6 26V5A1.5 1.5 0 0 1 7.5 3.5Z" stroke={COLOR} fill="none" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M19 3.5V8A1.5 1.5 0 0 0 20.5 9.5H25" stroke={COLOR} fill="none" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15.38 8.63C15.38 7.19 14.08 6.73 12.5 6.73C10.77 6.73 9.62 7.57 9.62 8.86C9.62 10.35 11.35 10.42 12.5 10.5C13.65 10.58 15.38 10.65 15.38 12.14C15.38 13.43 14.23 14.27 12.5 14.27C10.92 14.27 9.62 13.81 9.62 12.37M12.5 6.5V6.73M12.5 14.27V14.5" stroke={COLOR} fill="none" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10 17.5H21M10 21H21M10 24.5H16.5" stroke={COLOR} fill="none" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
