import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#003F87';

/** Bank card, filled, with a band and a circular mark. Always drawn in #003F87. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4.5 5H19.5A2.5 2.5 0 0 1 22 7.5V16.5A2.5 2.5 0 0 1 19.5 19H4.5A2.5 2.5 0 0 1 2 16.5V7.5A2.5 2.5 0 0 1 4.5 5ZM2 8.4H22V10.8H2ZM5.3 15A1.7 1.7 0 1 0 8.7 15A1.7 1.7 0 1 0 5.3 15Z" fill={COLOR} fillRule="evenodd" />
    </Svg>
  );
}
