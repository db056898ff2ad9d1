/*
 * Strokes the phone, its top slot, the dollar sign and the pair of arrows as four paths.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Shared by all four strokes.
 */
const COLOR = '#003F87';

/** Phone with a dollar sign and two arrows pointing out left and right. Always drawn in #003F87. */
export default function SvgComponent(props: SvgProps) {
  // The phone spans 10 to 21, centred on 15.5. The arrows' tips at 2.5 and 28.5 lie equally far
  // from that centre, the left one at height 12.5 and the right one at 18.5. The dollar sign has a
  // thinner stroke, 1.7 against 2.
  return (
    <Svg width={31} height={31} viewBox="0 0 31 31" fill="none" {...props}>
      <Path d="M12.5 3.5H18.5A2.5 2.5 0 0 1 21 6V25A2.5 2.5 0 0 1 18.5 27.5H12.5A2.5 2.5 0 0 1 10 25V6A2.5 2.5 0 0 1 12.5 3.5Z" stroke={COLOR} fill="none" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M14 6.8H17" stroke={COLOR} fill="none" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M19.46 13.43C19.46 11.45 17.68 10.82 15.5 10.82C13.12 10.82 11.54 11.97 11.54 13.75C11.54 15.79 13.92 15.9 15.5 16C17.08 16.1 19.46 16.21 19.46 18.26C19.46 20.03 17.88 21.18 15.5 21.18C13.32 21.18 11.54 20.55 11.54 18.57M15.5 10.5V10.82M15.5 21.18V21.5" stroke={COLOR} fill="none" strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M7.5 12.5H2.5M5 10L2.5 12.5L5 15M23.5 18.5H28.5M26 16L28.5 18.5L26 21" stroke={COLOR} fill="none" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
