import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SCREEN_SIZE } from './metrics';
import { ModalLayer } from './ModalLayer';

const LOGO = require('@/assets/images/spin.png');

type Props = {
  loading: boolean;
  /** The layer's fill; the default leaves the screen visible behind a half-dark veil. */
  bgColor?: string;
};

// The layer stays until the request ends: the back button does not remove it.
const ignoreBack = () => undefined;

/** Busy layer over the whole screen while a request runs, with the logo turning once a second. */
export function LoadingMini({ loading, bgColor = 'rgba(0, 0, 0, 0.5)' }: Props) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!loading) return undefined;
    // A spinner is no interaction: in a browser, where the turn runs in JS, it would hold back every list's
    // deferred drawing for as long as it turns.
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true, isInteraction: false }),
    );
    spin.start();
    return () => {
      spin.stop();
      // Upright again for the next showing.
      turn.setValue(0);
    };
  }, [loading, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <ModalLayer visible={loading} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <View
        style={[styles.layer, { backgroundColor: bgColor }]}
        testID="loading-mini"
        accessibilityRole="progressbar"
        accessibilityState={{ busy: true }}
      >
        <Animated.Image
          source={LOGO}
          resizeMode="contain"
          style={[styles.logo, { transform: [{ rotate }] }]}
          testID="loading-mini-logo"
          accessibilityIgnoresInvertColors
        />
      </View>
    </ModalLayer>
  );
}

const LOGO_SIZE = SCREEN_SIZE.width * 0.3;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
