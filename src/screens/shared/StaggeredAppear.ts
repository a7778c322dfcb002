import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

/** Length of the screens' entrance animations, in milliseconds. */
export const ANIMATION_DURATION = 600;

const MAX_BLOCKS = 5;

export type AppearPair = {
  /** Vertical offset, from 20 to 0. */
  translateY: Animated.Value;
  /** From 0 to 1. */
  opacity: Animated.Value;
};

function makePairs(): AppearPair[] {
  return Array.from({ length: MAX_BLOCKS }, () => ({
    translateY: new Animated.Value(20),
    opacity: new Animated.Value(0),
  }));
}

/** One value of a screen's entrance: the screens' shared duration and in-out cubic easing. */
export function entranceTiming(
  value: Animated.Value,
  toValue: number,
  delay = 0,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    delay,
    duration: ANIMATION_DURATION,
    easing: Easing.inOut(Easing.cubic),
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

function appear(pair: AppearPair): Animated.CompositeAnimation {
  return Animated.parallel([entranceTiming(pair.translateY, 0), entranceTiming(pair.opacity, 1)]);
}

/**
 * Entrance of up to five blocks that slide up and fade in, block i starting i × `delay` after
 * the first. Plays once, on mount, with the count and delay of the first render.
 */
export function StaggeredAppear(count: number, delay: number = ANIMATION_DURATION): AppearPair[] {
  const [pairs] = useState(makePairs);
  const [first] = useState(() => ({ count, delay }));

  useEffect(() => {
    const blocks = Math.max(0, Math.min(MAX_BLOCKS, Math.floor(first.count)));
    let animation: Animated.CompositeAnimation | null = null;
    // Built from the last block inwards: each block runs beside a pause then the rest.
    for (let i = blocks - 1; i >= 0; i -= 1) {
      animation =
        animation === null
          ? appear(pairs[i])
          : Animated.parallel([
              appear(pairs[i]),
              Animated.sequence([Animated.delay(first.delay), animation]),
            ]);
    }
    animation?.start();
    return () => animation?.stop();
  }, [pairs, first]);

  return pairs;
}
