/*
 * Animates a single value from 0 to 1 in an endless loop and derives both the disc's scale and its
 * opacity from it. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../shared/nativeDriver';

type PulseIndicatorProps = {
  size?: number;
  color?: string;
};

const PULSE_MS = 1000;

/** A disc that swells and fades, over and over, while the app waits for the platform. */
export default function PulseIndicator({ size = 200, color = '#fff' }: PulseIndicatorProps) {
  // The initialiser function runs on the first render only, so later renders keep the same value
  // and do not disturb the running loop.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    pulse.start();
    // Without this the endless loop would go on after the component has gone.
    return () => pulse.stop();
  }, [progress]);

  // Scale and opacity move in opposite directions: at 0.5 a disc of size 200 is drawn 100 wide at
  // half opacity, and at 1 it has full size but is invisible, which hides the jump back to 0.
  const disc = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: color,
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ scale: progress }],
  };
  // The box keeps the full size throughout, since a transform does not affect layout, so nothing
  // around it moves with the pulse.
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement"
    >
      <Animated.View style={disc} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
