import { useId } from 'react';
import Svg, { Circle, Defs, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

const COLOR = '#003F87';

/** Dollar sign cut out of a filled circle. Always drawn in #003F87. */
export default function SvgComponent(props: SvgProps) {
  // A document may hold several of these: each needs its own mask id.
  const maskId = `usd-sharp-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <Mask id={maskId}>
          <Rect width={24} height={24} fill="#FFFFFF" />
          <Path d="M16.46 9.1C16.46 6.87 14.46 6.16 12 6.16C9.32 6.16 7.54 7.46 7.54 9.46C7.54 11.76 10.21 11.88 12 12C13.79 12.12 16.46 12.24 16.46 14.54C16.46 16.54 14.68 17.84 12 17.84C9.54 17.84 7.54 17.13 7.54 14.9M12 5.8V6.16M12 17.84V18.2" stroke="#000000" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </Mask>
      </Defs>
      <Circle cx={12} cy={12} r={10} fill={COLOR} mask={`url(#${maskId})`} />
    </Svg>
  );
}
