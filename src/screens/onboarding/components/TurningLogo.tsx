import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { SCREEN_SIZE } from '@/ui/metrics';
import { useColors } from '@/ui/palette';

const spin = require('@/assets/images/spin.png');

/** The start-up logo: one clockwise turn, then two counter-clockwise back to the start, for as long as it shows. */
export function TurningLogo() {
  const colors = useColors();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    // The router stays beneath the language, welcome and login screens, turning on. In a browser the turn runs in
    // JS and would count as an interaction that never ends: every list's deferred drawing (the country list's rows
    // as it scrolls) waits for interactions to end, and would wait for ever.
    const isInteraction = false;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(turn, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver, isInteraction }),
        Animated.timing(turn, { toValue: 2, duration: 1500, easing: Easing.linear, useNativeDriver, isInteraction }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1, 2], outputRange: ['0deg', '360deg', '-360deg'] });
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="loading-router">
      <Animated.Image
        source={spin}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[styles.logo, { transform: [{ rotate }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: SCREEN_SIZE.width * 0.5, height: SCREEN_SIZE.width * 0.22 },
});
