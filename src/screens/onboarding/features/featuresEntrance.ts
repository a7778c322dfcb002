import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../shared/nativeDriver';
import { ANIMATION_DURATION } from '../../shared/StaggeredAppear';

export type FeaturesEntrance = {
  blockOpacity: Animated.Value;
  block1Y: Animated.Value;
  block2Y: Animated.Value;
  textY: Animated.Value;
  /** Plays the entrance once: everything fades in, the cards sliding down just after the title. */
  start: () => Animated.CompositeAnimation;
};

/** The features screen's entrance values; a screen makes them once and keeps them. */
export function featuresEntrance(): FeaturesEntrance {
  const values = {
    blockOpacity: new Animated.Value(0),
    block1Y: new Animated.Value(-20),
    block2Y: new Animated.Value(-20),
    textY: new Animated.Value(-20),
  };
  const run = (value: Animated.Value, toValue: number, delay = 0) =>
    Animated.timing(value, {
      toValue,
      delay,
      duration: ANIMATION_DURATION,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  return {
    ...values,
    start: () => {
      const animation = Animated.parallel([
        run(values.blockOpacity, 1),
        run(values.textY, 0),
        run(values.block1Y, 0, 50),
        run(values.block2Y, 0, 80),
      ]);
      animation.start();
      return animation;
    },
  };
}
