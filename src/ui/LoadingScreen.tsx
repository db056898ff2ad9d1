import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useColorScheme } from 'react-native';

import { SCREEN_SIZE } from './metrics';
import { COLORS } from './palette';

const LOGO = require('@/assets/images/spin.png');

type Props = {
  /** Ignored in the dark scheme, which always uses the dark panel colour. */
  bgColor?: string;
};

/** Full-screen wait with the turning logo: one turn clockwise, then two back, every 3 s. */
export function LoadingScreen({ bgColor = '#ffffff' }: Props) {
  const backgroundColor = useColorScheme() === 'dark' ? COLORS.dark.background2 : bgColor;
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // No interaction either (see LoadingMini): the turn never ends.
    const leg = (toValue: number) =>
      Animated.timing(turn, {
        toValue,
        duration: 1500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
        isInteraction: false,
      });
    const cycle = Animated.loop(Animated.sequence([leg(1), leg(2)]));
    cycle.start();
    return () => cycle.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1, 2], outputRange: ['0deg', '360deg', '-360deg'] });

  return (
    <View style={[styles.root, { backgroundColor }]} testID="loading-screen">
      <Animated.Image
        source={LOGO}
        resizeMode="contain"
        style={[styles.logo, { transform: [{ rotate }] }]}
        testID="loading-screen-logo"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: SCREEN_SIZE.width * 0.6, height: SCREEN_SIZE.width * 0.33 },
});
