import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { PRIMARY } from '@/ui/palette';

type Props = { kind: 'MONCASH' | 'NATCASH'; testID?: string };

// Drawn, not bundled pictures: a letter on the brand's colour, sharp at any size.
const LOGOS = {
  MONCASH: { ground: '#E2211C', letter: 'M4 20 V4 H8 L12 12 L16 4 H20 V20 H16.5 V11 L13.5 17 H10.5 L7.5 11 V20 Z' },
  NATCASH: { ground: '#F28C00', letter: 'M5 20 V4 H8.8 L15.2 13.6 V4 H19 V20 H15.2 L8.8 10.4 V20 Z' },
} as const;

/** The logo of a mobile-money service, in the choice rows' soft yellow square. */
export function MethodLogo({ kind, testID }: Props) {
  const logo = LOGOS[kind];
  return (
    <View style={styles.square} testID={testID}>
      <Svg width={30} height={30} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
        <Rect x={0} y={0} width={24} height={24} rx={6} fill={logo.ground} />
        <Path d={logo.letter} fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: PRIMARY.lighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
