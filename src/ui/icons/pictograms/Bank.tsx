import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#003F87';

/** Bank building with four columns under a pediment. Always drawn in #003F87. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Path d="M3 9.5L13 3.5L23 9.5Z" stroke={COLOR} fill="none" strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4.5 12H21.5M6.3 12V19.5M10.8 12V19.5M15.2 12V19.5M19.7 12V19.5M4.5 19.5H21.5M3 22.8H23" stroke={COLOR} fill="none" strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
