import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';

import { platformOS } from '../../src/platform/platformOS';
import { MIRQO_LOGO } from '../images/coreImages';
import { HEIGHT, WIDTH } from '../theme/metrics';

export interface MirqoSpinnerProps {
  /** Drawn while true. */
  status?: boolean;
  /** The turning logo; otherwise the platform's activity indicator. */
  isUseLogo?: boolean;
}

const LOGO_SIZE = 60;

function TurningLogo() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      // The browser has no native animation driver.
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: platformOS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.Image source={MIRQO_LOGO} style={[styles.logo, { transform: [{ rotate }] }]} testID="spinner-logo" />;
}

/** The loading overlay: a 40 % black veil over the window with the turning logo in its centre. */
export function MirqoSpinner({ status = true, isUseLogo = false }: MirqoSpinnerProps) {
  if (!status) return null;
  return (
    <View style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel="Loading" testID="loading-spinner">
      {isUseLogo ? <TurningLogo /> : <ActivityIndicator color="#FD7149" />}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH,
    height: HEIGHT,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
